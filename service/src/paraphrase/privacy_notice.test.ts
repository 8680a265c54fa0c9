/*
 * Checks when engineNoticeHtml yields a paragraph and what that paragraph shows, with settings
 * passed in so that process.env plays no part.
 */
import { describe, expect, it } from 'vitest';
import { engineNoticeHtml } from './privacy_notice.ts';

describe('engineNoticeHtml', () => {
  it('says nothing while the embedded engine rewrites', () => {
    expect(engineNoticeHtml({})).toBe('');
    // An endpoint alone is not enough: PARAPHRASE_ENGINE must also be 'openai'.
    expect(engineNoticeHtml({ OPENAI_BASE_URL: 'https://llm.example.com/v1' })).toBe('');
  });

  it('names the endpoint and its operator, escaped, while the language model rewrites', () => {
    const html = engineNoticeHtml({
      PARAPHRASE_ENGINE: 'openai',
      OPENAI_BASE_URL: 'https://llm.example.com/v1',
      OPENAI_OPERATOR: 'Example <Labs> & Co',
      OPENAI_API_KEY: 'sk-secret',
    });
    expect(html).toContain('llm.example.com');
    expect(html).toContain('Example &lt;Labs&gt; &amp; Co');
    expect(html).not.toContain('sk-secret');
  });
});
