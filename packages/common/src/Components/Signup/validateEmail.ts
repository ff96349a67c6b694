import topLevelDomains from 'tlds';

const TOP_LEVEL_DOMAINS: ReadonlySet<string> = new Set(topLevelDomains.map((name) => name.toLowerCase()));

const EMAIL_PATTERN = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

/**
 * Only the last label has to be a top-level domain: sub-domains and company names in front of it
 * ("name@mail.company.com") are ordinary host names, not domains of the root zone.
 */
export function validateEmail(text: string): boolean {
  if (!EMAIL_PATTERN.test(text)) return false;
  const labels = text.slice(text.indexOf('@') + 1).split('.');
  // The pattern lets dots run together ("name@mail..com"); an empty label is no host name.
  if (labels.some((label) => label === '')) return false;
  return TOP_LEVEL_DOMAINS.has(labels[labels.length - 1].toLowerCase());
}
