/*
 * Checks how a written telephone number becomes the one dialled, and which links reach the device.
 * The platform's `openLink` is replaced by a recorder that always reports success, so a rejected
 * launch here comes from the number check and not from the device.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const opened: string[] = [];
vi.mock('../platform/links', () => ({
  openLink: async (url: URL) => {
    opened.push(url.href);
    return true;
  },
}));
/**
 * Imported dynamically so that the mock's factory runs after `opened` has its value.
 */
const { dialledNumber, launcher } = await import('./launchUrl');

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  opened.length = 0;
});

describe('dialledNumber', () => {
  // Every part between "/" or "," must be a number, though just the first is dialled:
  // "089-690110/N/A" splits into three parts, "N" fails, and the result is "". An extension needs
  // digits to be dropped, so a bare "ext" stays and spoils the number. A "+" is accepted at the
  // front alone.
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
    ['089-690110/690111', '089690110'],
    ['089-690110, 089-690111', '089690110'],
    ['01-4411111 ext 12', '014411111'],
    ['01-4411111 Ext. 12', '014411111'],
    ['01-4411111x12', '014411111'],
    ['*123#', '*123#'],
    ['*४११#', '*411#'],
    ['089%20690110', '089690110'],
    ['Tel: 089-690110', ''],
    ['javascript:alert(1)', ''],
    ['9851012345?call=1', ''],
    ['98510+12345', ''],
    ['089-690110/N/A', ''],
    ['01-4411111 ext', ''],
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
    await launcher.launch('tel:*123#');
    await launcher.launch('mailto:info@tirvani.gov.np');
    expect(opened).toEqual(['tel://089690110', 'tel:+97789690110', 'tel:*123%23', 'mailto:info@tirvani.gov.np']);
  });

  it('a text that is not a number cannot be launched, and the device is not asked', async () => {
    // The error quotes the link as it was written, not the cleaned number.
    await expect(launcher.launch('tel://N/A')).rejects.toThrow(/^Could not launch tel:\/\/N\/A$/);
    await expect(launcher.launch('tel:javascript:alert(1)')).rejects.toThrow(/^Could not launch tel:javascript/);
    await expect(launcher.launch('tel://')).rejects.toThrow(/^Could not launch tel:\/\/$/);
    expect(opened).toEqual([]);
  });
});
