import { beforeEach, describe, expect, it, vi } from 'vitest';

const opened: string[] = [];
vi.mock('../platform/links', () => ({
  openLink: async (url: URL) => {
    opened.push(url.href);
    return true;
  },
}));
const { dialledNumber, launcher } = await import('./launchUrl');

beforeEach(() => {
  opened.length = 0;
});

describe('dialledNumber', () => {
  it.each([
    ['9851012345', '9851012345'],
    ['089 690110', '089690110'],
    ['089-690110', '089690110'],
    ['089–690110', '089690110'],
    ['(089) 690.110', '089690110'],
    ['[089] 690 110', '089690110'],
    ['+977 89-690110', '+97789690110'],
    [' +977-9851012345 ', '+9779851012345'],
    ['०८९-६९०११०', '089690110'],
    ['Tel: 089-690110', '089690110'],
    ['089-690110/690111', '089690110'],
    ['01-4411111 ext 12', '014411111'],
    ['+', ''],
    ['N/A', ''],
    ['- -', ''],
    ['', ''],
  ])('"%s" dials "%s"', (written, dialled) => {
    expect(dialledNumber(written)).toBe(dialled);
  });
});

describe('launcher', () => {
  it('hands the device the number as it dials it', async () => {
    await launcher.launch('tel://089 690110');
    await launcher.launch('tel:+977 (89) 690110');
    await launcher.launch('mailto:info@tirvani.gov.np');
    expect(opened).toEqual(['tel://089690110', 'tel:+97789690110', 'mailto:info@tirvani.gov.np']);
  });

  it('a number without a digit cannot be launched, and the device is not asked', async () => {
    await expect(launcher.launch('tel://N/A')).rejects.toThrow(/^Could not launch tel:\/\/N\/A$/);
    await expect(launcher.launch('tel://')).rejects.toThrow(/^Could not launch tel:\/\/$/);
    expect(opened).toEqual([]);
  });
});
