/** @jest-environment jsdom */
import { buildHtmlPage } from './page';

// The page as the web view's parser builds it.
const parse = (html: string) => new DOMParser().parseFromString(buildHtmlPage(html, 'android'), 'text/html');

/**
 * Finds the policy by its attribute, wherever the parser has put the tag.
 */
const POLICY = 'meta[http-equiv="Content-Security-Policy"]';

describe('every page the web view gets runs none of its own scripts', () => {
  // The first three texts open with neither a document type nor an html tag, so they are wrapped
  // as fragments. The other four count as documents, also when blanks or a U+FEFF mark come first.
  test.each([
    ['a fragment', '<p>Save</p><script>steal()</script>', 'Save'],
    [
      'a fragment that only mentions a document',
      '<!-- <html> --><script>steal()</script><p>Save</p>',
      'Save',
    ],
    ['a fragment with a document further in', '<p>Save</p><html><script>steal()</script></html>', 'Save'],
    [
      'a document with a script in its head',
      '<!DOCTYPE html><html lang="my"><head><script>steal()</script></head><body>Save</body></html>',
      'Save',
    ],
    [
      'a document led by blanks',
      '\n  <html><head></head><body>Save<script>steal()</script></body></html>',
      'Save',
    ],
    ['a document led by a mark', '\uFEFF<!doctype html><body>Save</body><script>steal()</script>', 'Save'],
    [
      'a document with a script before its html tag',
      '<!doctype html><script>steal()</script><html><body>Save</body></html>',
      'Save',
    ],
  ])('%s', (_case, html, text) => {
    const page = parse(html);
    // A policy in a meta tag counts only inside the head, so the search is limited to it.
    const policy = page.head.querySelector(POLICY);
    expect(policy?.getAttribute('content')).toContain("script-src 'none'");
    const scripts = Array.from(page.querySelectorAll('script'));
    // Without this check a page that lost its scripts would pass, since the loop below would have
    // nothing to test.
    expect(scripts.length).toBeGreaterThan(0);
    // The result is a bit mask; the FOLLOWING bit means the script comes after the policy, which
    // does not govern scripts ahead of it.
    for (const script of scripts)
      expect(policy!.compareDocumentPosition(script) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(page.body.textContent).toContain(text);
  });

  test('a fragment that mentions a document is wrapped in the Noto Sans page', () => {
    const page = parse('<!-- <html> --><p>Save</p>');
    // The language "en" comes from the wrapping page, so it shows which path the text took.
    expect(page.documentElement.getAttribute('lang')).toBe('en');
    expect(page.head.querySelector('style')?.textContent).toContain('NotoSans-Regular');
  });

  test("a document's own html and head attributes stay", () => {
    const page = parse(
      '<!DOCTYPE html><html lang="my"><head><title>Lesson</title></head><body>x</body></html>',
    );
    // The parser has already opened the root element for the policy, and it copies the attributes
    // of the later html tag onto it.
    expect(page.documentElement.getAttribute('lang')).toBe('my');
    expect(page.title).toBe('Lesson');
    expect(page.querySelectorAll(POLICY)).toHaveLength(1);
  });
});
