/*
 * Checks how `resolveMediaExtra` turns a media route's values into a ready, missing or refused
 * result. The first table passes a pushed extra, which needs the right shape and a loadable
 * address. The second passes none, so the route's own values are read under the stricter rule that
 * each address is a brand resource.
 */
import { LogSettings } from '@pellora/lib_utils';

import { MediaAddressPolicy } from '../../model/media_address_policy';
import { WebViewerType } from '../../model/web_viewer_type';
import { resolveMediaExtra } from '../media_route_extra';

const policy = new MediaAddressPolicy({
  resourceBaseUrl: 'https://resources.pellora.test/assets',
  developmentOrigins: [],
  blockedNavigationPrefix: 'https://www.youtube.com/',
});
const terms = 'https://resources.pellora.test/assets/tarnis/Tarnis/TnC.pdf';
/**
 * Loadable over https but not on the resource host: accepted when pushed, refused when it comes
 * from a typed address or a deep link.
 */
const claimDocument = 'https://files.pellora.test/claims/C-1/receipt.pdf';

// Pushed extras of the wrong shape are reported through `Log.e`, so a sink that discards messages
// is set for each test and removed afterwards.
beforeEach(() => LogSettings.setSink({ debug: () => undefined, error: () => undefined }));
afterEach(() => LogSettings.setSink(undefined));

describe('the extra a media screen was pushed with', () => {
  // A wrong shape gives `missing`, while a well-formed extra with an unusable address gives
  // `refused`. An image list needs just one loadable address and keeps the others, so positions
  // still match the pushed list. `initialPage` is not checked against the list's length (3 stays 3
  // with one image), and 1.5 becomes null instead of failing the extra.
  it.each([
    [
      '/media/pdf',
      { url: claimDocument, title: 'Receipt' },
      { kind: 'ready', extra: { url: claimDocument, title: 'Receipt' } },
    ],
    ['/media/pdf', { url: claimDocument }, { kind: 'ready', extra: { url: claimDocument } }],
    ['/media/pdf', { url: 'javascript:alert(1)', title: 'Receipt' }, { kind: 'refused', title: 'Receipt' }],
    ['/media/pdf', { url: 42 }, { kind: 'missing' }],
    ['/media/pdf', 'https://files.pellora.test/a.pdf', { kind: 'missing' }],
    [
      '/media/img',
      { urls: [claimDocument], initialPage: 3 },
      { kind: 'ready', extra: { urls: [claimDocument], initialPage: 3 } },
    ],
    [
      '/media/img',
      { urls: [claimDocument], initialPage: 1.5 },
      { kind: 'ready', extra: { urls: [claimDocument], initialPage: null } },
    ],
    [
      '/media/img',
      { urls: ['file:///a.png', claimDocument] },
      { kind: 'ready', extra: { urls: ['file:///a.png', claimDocument], initialPage: null } },
    ],
    ['/media/img', { urls: ['file:///a.png'] }, { kind: 'refused' }],
    ['/media/img', { urls: [] }, { kind: 'missing' }],
    [
      '/media/web',
      { content: '<p>Hi</p>', type: WebViewerType.htmlString },
      { kind: 'ready', extra: { content: '<p>Hi</p>', type: WebViewerType.htmlString } },
    ],
    [
      '/media/web',
      { content: 'https://example.com/', type: WebViewerType.url, title: null },
      { kind: 'ready', extra: { content: 'https://example.com/', type: WebViewerType.url, title: null } },
    ],
    ['/media/web', { content: 'javascript:alert(1)', type: WebViewerType.url }, { kind: 'refused' }],
    ['/media/web', { content: 'https://www.youtube.com/watch?v=1', type: WebViewerType.url }, { kind: 'refused' }],
    ['/media/web', { content: 'https://example.com/', type: 'PAGE' }, { kind: 'missing' }],
  ] as const)('%s with %j', (path, pushed, expected) => {
    // `toEqual` ignores properties that are undefined, so an expected `refused` without a title
    // also matches a result carrying `title: undefined`.
    expect(resolveMediaExtra(path, pushed, { requestId: 'r-1' }, policy)).toEqual(expected);
  });
});

describe('values from a typed address or a deep link', () => {
  // One foreign address refuses the whole image list here, unlike a pushed list. Page numbers
  // arrive as text: `'1'` becomes 1 and `'last'` becomes null. The HTML row ends as `missing`
  // because the outside schema reads no `content`, which leaves no `url`.
  it.each([
    ['/media/pdf', { url: terms, title: 'Terms' }, { kind: 'ready', extra: { url: terms, title: 'Terms' } }],
    ['/media/pdf', { url: claimDocument }, { kind: 'refused' }],
    ['/media/pdf', { url: 'javascript:alert(1)', title: 'Terms' }, { kind: 'refused', title: 'Terms' }],
    ['/media/pdf', {}, { kind: 'missing' }],
    ['/media/pdf', undefined, { kind: 'missing' }],
    [
      '/media/img',
      { url: [terms, terms], initialPage: '1' },
      { kind: 'ready', extra: { urls: [terms, terms], initialPage: 1 } },
    ],
    ['/media/img', { url: terms, initialPage: 'last' }, { kind: 'ready', extra: { urls: [terms], initialPage: null } }],
    ['/media/img', { url: [terms, claimDocument] }, { kind: 'refused' }],
    [
      '/media/web',
      { url: 'https://resources.pellora.test/assets/tarnis/pages/sample.html' },
      {
        kind: 'ready',
        extra: { content: 'https://resources.pellora.test/assets/tarnis/pages/sample.html', type: WebViewerType.url },
      },
    ],
    ['/media/web', { url: 'https://example.com/' }, { kind: 'refused' }],
    ['/media/web', { url: 'javascript:alert(1)' }, { kind: 'refused' }],
    ['/media/web', { content: '<script>alert(1)</script>', type: 'HTML_STRING' }, { kind: 'missing' }],
  ] as const)('%s with %j', (path, params, expected) => {
    // The undefined second argument is what selects the route's own values; any other value, even
    // a malformed one, would be judged as a pushed extra.
    expect(resolveMediaExtra(path, undefined, params, policy)).toEqual(expected);
  });
});
