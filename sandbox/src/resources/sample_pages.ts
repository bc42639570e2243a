/**
 * Sample pages for the web viewer. On the web build a page is shown in a
 * frame, where it gives itself the "Toaster" channel through the parent
 * window; on the phone the app's web view has already given it one.
 */
const toasterShim = `<script>
window.Toaster = window.Toaster || { postMessage: function (message) {
  parent.postMessage({ channel: 'Toaster', message: String(message) }, '*');
} };
</script>`;

function page(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>${toasterShim}
<style>body { font-family: sans-serif; margin: 16px; color: #2F2F2F; } a, button { display: inline-block; min-height: 44px; margin: 8px 0; }</style>
</head><body>${body}</body></html>`;
}

export const samplePages: Readonly<Record<string, string>> = {
  'pages/sample.html': page(
    'Sample page',
    `<h1>Sample page</h1>
<p>A page of the brand's resource host, for the app's web viewer.</p>
<p><button type="button" onclick="Toaster.postMessage('Hello from the sample page')">Send a message</button></p>
<p><a href="second.html">Open the second page</a></p>
<p><a href="https://www.youtube.com/watch?v=sandbox">Watch a video</a></p>`,
  ),
  'pages/second.html': page(
    'Second page',
    '<h1>Second page</h1><p><a href="sample.html">Back to the sample page</a></p>',
  ),
  'pages/video-consultation.html': page(
    'GP video consultation',
    '<h1>GP video consultation</h1><p>The sandbox stands in for the video-consultation provider here.</p>',
  ),
  'pages/untitled.html':
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"></head><body><p>A page without a title.</p></body></html>',
};
