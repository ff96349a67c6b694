/**
 * @jest-environment node
 */
import axios from 'axios';
import { runBackend } from '../testing';

/**
 * Accepting any status stops axios from throwing on a 404, so the refusal cases can read the
 * answer.
 */
const http = axios.create({ validateStatus: () => true });

const backend = runBackend({ resetEach: false });

// The third address traces through helpPageTitle as "7981178599183-Responsible-Gaming", which
// loses its digits and first hyphen and is then joined with a space.
test.each([
  ['/hc/en-us', 'Help Centre'],
  ['/hc/en-us/articles/7127409424527-Privacy-Policy', 'Privacy Policy'],
  ['/hc/en-us/categories/7981178599183-Responsible-Gaming', 'Responsible Gaming'],
  ['/hc/en-us/requests/new', 'Support Request'],
])('%s is a short page titled "%s"', async (path, title) => {
  const page = await http.get(`${backend.url}${path}`);
  expect(page.status).toBe(200);
  expect(page.headers['content-type']).toMatch(/^text\/html/);
  expect(page.data).toContain(`<h1>${title}</h1>`);
});

// The first fails on its second segment; in the other, the percent sign is outside SEGMENT's
// character set.
test.each([
  ['outside the help centre’s language', '/hc/fr-fr/anything'],
  ['a segment with markup', '/hc/en-us/articles/%3Cscript%3E'],
])('an address %s has no page', async (_case, path) => {
  const page = await http.get(`${backend.url}${path}`);
  expect(page.status).toBe(404);
  expect(JSON.stringify(page.data)).not.toContain('<script>');
});
