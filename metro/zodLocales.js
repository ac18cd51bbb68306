// What zod's `locales` namespace holds in the app's bundles: English, its default, only.
// The app never shows zod's own error texts (its screens say what went wrong in their words).
export { default as en } from 'zod/v4/locales/en.js';
