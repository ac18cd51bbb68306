export {
  EstablishmentLinkProvider,
  PractitionersDynamicLinkStoreProvider,
  usePractitionersDynamicLinkStoreContext,
  type PractitionersDynamicLinkStore,
} from './PractitionersDynamicLinkStore';
export { useDynamicLinks } from './useDynamicLinks';
export { ESTABLISHMENT_PATH, parseEstablishmentLink } from './establishmentLink';
export { LINKING } from './linking';
export { SHARE_WEBSITE } from './sites';
