/** Attributes of article HTML that hold addresses. */
export const ADDRESS_ATTRIBUTES = ['href', 'src', 'poster'] as const;

/** A scheme-less address ("//host/path") reads as HTTPS; anything else stays as written. */
export const withHttpsScheme = (address: string): string =>
  address.startsWith('//') ? `https:${address}` : address;

// A scheme, then a host: "https:javascript:..." or "https:///path" do not pass.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#@:]+(:\d+)?([/?#]\S*)?$/i;

/**
 * The address when it is a web address (http or https, after the scheme-less rule), else
 * nothing: article HTML comes from outside and may carry javascript:, file: or app links.
 */
export function webAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const address = withHttpsScheme(value.trim());
  return WEB_ADDRESS.test(address) ? address : undefined;
}

/** Rewrites the scheme-less addresses of one element's attributes in place. */
export function addSchemeToAddresses(attributes: Record<string, string>): void {
  for (const name of ADDRESS_ATTRIBUTES) {
    const value = attributes[name];
    if (typeof value === 'string') attributes[name] = withHttpsScheme(value.trim());
  }
}
