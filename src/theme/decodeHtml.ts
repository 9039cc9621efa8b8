// The decoder alone: the package's index also brings its encoders, which the app never uses.
export { decodeHTML as decodeHtml } from 'entities/lib/decode.js';
