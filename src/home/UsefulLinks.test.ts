/*
 * Pins down which addresses `webAddress` lets through: http and https in either letter case,
 * returned exactly as given, and null for other schemes, text without a scheme, the empty string
 * and undefined.
 */
import { describe, expect, it } from 'vitest';
import { webAddress } from './UsefulLinks';

describe('webAddress', () => {
  it.each([
    { url: 'https://mofaga.gov.np', opens: true },
    { url: 'http://nepal.gov.np/page?id=3', opens: true },
    { url: 'HTTPS://KOSHI.GOV.NP', opens: true },
    { url: 'javascript:alert(1)', opens: false },
    { url: 'data:text/html,<script>alert(1)</script>', opens: false },
    { url: 'tel://9800000000', opens: false },
    { url: 'mailto:info@tirvani.gov.np', opens: false },
    { url: 'www.tirvani.gov.np', opens: false },
    { url: '', opens: false },
    { url: undefined, opens: false },
  ])('$url', ({ url, opens }) => {
    expect(webAddress(url)).toBe(opens ? url : null);
  });
});
