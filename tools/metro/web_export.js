// What the web export writes, reworked after Expo's serializer: the entry in parts the browser
// parses side by side (entry_parts.js), and the compile hint on the scripts (compile_hints.js).
// A bundle for the phone, and a result that is not a set of export artifacts (the development
// server's bundle), are passed on as they are.
const { hintArtifacts } = require('./compile_hints');
const { splitEntryArtifacts } = require('./entry_parts');

/** Wraps a Metro serializer with the reworking above. */
function withWebExport(serializer) {
  return async (...args) => {
    const result = await serializer(...args);
    const [, , graph] = args;
    const web = graph?.transformOptions?.platform === 'web';
    if (web && result && typeof result === 'object' && Array.isArray(result.artifacts)) {
      return { ...result, artifacts: hintArtifacts(splitEntryArtifacts(result.artifacts)) };
    }
    return result;
  };
}

module.exports = { withWebExport };
