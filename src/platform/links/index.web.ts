import { expoLinks } from './expoLinks';
import type { Links } from './index';

const isWebPage = (url: string) => /^https?:\/\//i.test(url);
const isMailLink = (url: string) => /^mailto:/i.test(url);

/** Web pages open in a new tab, so that the app's own tab and what is typed in it stay. */
export function openOutsideURL(url: string, open: Window['open'] = window.open.bind(window)) {
  if (isWebPage(url)) {
    open(url, '_blank', 'noopener');
    return Promise.resolve();
  }
  // The mail app takes the message; the app's tab stays where it is.
  if (isMailLink(url)) {
    open(url, '_self');
    return Promise.resolve();
  }
  return expoLinks.openURL(url);
}

export const links: Links = {
  ...expoLinks,
  openURL: (url) => openOutsideURL(url),
  // A browser has no settings page of the app: its permissions live in the browser's own.
  openSettings: () => Promise.resolve(),
};
