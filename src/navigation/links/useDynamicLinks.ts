import { useEffect } from 'react';

import { links } from '@/platform/links';

import { parseEstablishmentLink } from './establishmentLink';
import { usePractitionersDynamicLinkStoreContext } from './PractitionersDynamicLinkStore';
import { ESTABLISHMENT_WEBSITE } from './sites';

// The launch link belongs to the process: read once, so a later sign-in does not open it again.
let launchLinkRead = false;

/** Catches establishment links (the launch link and every later one) into the link context. */
export function useDynamicLinks(site: string | undefined = ESTABLISHMENT_WEBSITE): null {
  const setEstablishmentId = usePractitionersDynamicLinkStoreContext()?.setEstablishmentId;

  useEffect(() => {
    const handle = (url: string | null) => {
      const id = parseEstablishmentLink(url, site);
      if (id !== null) setEstablishmentId?.(id);
    };
    let mounted = true;
    if (!launchLinkRead) {
      launchLinkRead = true;
      links
        .getInitialURL()
        .then((url) => {
          if (mounted) handle(url);
        })
        .catch(() => {});
    }
    const unsubscribe = links.addUrlListener(handle);
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [site, setEstablishmentId]);

  return null;
}
