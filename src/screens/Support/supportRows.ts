/*
 * Holds the support contacts as data, each with its look, its analytics event and the function
 * that opens it. Phone and mail addresses go to the system, web pages to the shared link opener.
 */
import { Configs } from '@/configs';
import type { GlyphName } from '@/platform/glyphs';
import { systemLinks } from '@/platform/systemLinks';
import { openLink } from '@/utils';

export type SupportRow = {
  key: string;
  glyph: GlyphName;
  // a fixed heading, or the translation key of one
  heading: { text: string } | { key: string };
  /**
   * Without it the row has no second line, as with the FAQs.
   */
  detail?: string;
  chevron: boolean;
  event: string;
  open: () => void;
};

/**
 * Returns a function, so nothing opens while the list is being built. A rejection, say on a device
 * without a dialler, is dropped.
 */
const handToSystem = (url: string) => () => void systemLinks.openURL(url).catch(() => undefined);

/**
 * The array's order is the order on screen, and each key also forms the row's test id: "call"
 * becomes "support-call".
 */
export const supportRows: SupportRow[] = [
  {
    key: 'call',
    glyph: 'call-outline',
    heading: { text: 'Call Us' },
    detail: Configs.SUPPORT_PHONE,
    chevron: false,
    event: 'call_support',
    open: handToSystem(`tel:${Configs.SUPPORT_PHONE}`),
  },
  {
    key: 'email',
    glyph: 'mail-outline',
    heading: { text: 'Email Address' },
    detail: Configs.SUPPORT_EMAIL,
    chevron: false,
    event: 'email_support',
    open: handToSystem(`mailto:${Configs.SUPPORT_EMAIL}`),
  },
  {
    key: 'website',
    glyph: 'globe-outline',
    heading: { text: 'Website' },
    detail: Configs.SUPPORT_WEBSITE,
    chevron: true,
    event: 'website_support',
    open: () => void openLink(Configs.SUPPORT_WEBSITE),
  },
  {
    key: 'faq',
    glyph: 'help-circle-outline',
    heading: { key: 'FAQs' },
    chevron: true,
    event: 'faq_support',
    open: () => void openLink(Configs.FAQs_LINK),
  },
];
