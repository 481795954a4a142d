/*
 * Pins the rules behind an activity card: the stage labels, the attachment button's look, and the
 * address and title it opens with. The helpers are pure functions of their props, so the cases
 * vary one base record and compare plain values without rendering. The related-entry cases check
 * when a review submission replaces the button's own address, when it leaves nothing to open, and
 * when it is passed over.
 */
import type { LeadMessage } from '@/services/messages';

import {
  attachmentAddress,
  attachmentLook,
  pressAddress,
  viewerTitle,
  type AttachmentProps,
} from '../attachment';
import { badgeOf, BadgeType } from '../BadgeType';

// Jest hoists this call above the imports, so attachment reads this viewer address when it loads;
// the rest of the configuration stays real.
jest.mock('@/config/BuildConfig', () => ({
  ...jest.requireActual('@/config/BuildConfig'),
  ACTION_ENGINE_FILE_VIEWER: 'https://engine.example/file-viewer',
}));

describe('BadgeType', () => {
  it('labels the four stages the feed knows, and finds nothing for any other slug', () => {
    // Compared as an array of pairs, so the order of the stages is checked along with their
    // labels.
    expect(Object.entries(BadgeType).map(([slug, { label }]) => [slug, label])).toEqual([
      ['sent', 'Shared'],
      ['opened', 'Read'],
      ['submitted', 'Submitted'],
      ['contact_page', 'Submitted'],
    ]);
    // Plain objects inherit "constructor" and "toString", so a bare BadgeType[slug] would return a
    // function for them; the own-property check in badgeOf prevents that.
    for (const slug of ['lead', 'constructor', 'toString', '', undefined])
      expect(badgeOf(slug)).toBeUndefined();
  });
});

describe('the attachment button', () => {
  // Has neither engagementStatus nor related_messages: left as it is, it counts as not submitted
  // and its address is linkPreview.
  const base: AttachmentProps = {
    leadId: 'lead-1',
    messageId: 'msg-2',
    linkPreview: 'https://content.example/x',
    message: { verb: 'esign-docs', text: 'Purchase agreement' },
  };
  const FILES = 'https://engine.example/file-viewer?lid=lead-1&mid=msg-2';

  // The look is listed as background, icon colour, icon, turned. A submitted digital card is the
  // one submitted row that stays white, and only the submitted verb outside linkVerbs gets the
  // turned attachment icon and the file viewer.
  it.each([
    ['a submitted document', 'submitted', 'esign-docs', ['#FF7C29', '#FFF', 'attachment', true], FILES],
    [
      'a submitted digital card',
      'submitted',
      'digital-card',
      ['#FFF', '#000', 'link', false],
      base.linkPreview,
    ],
    ['a submitted soft pull', 'submitted', 'soft-pull', ['#FF7C29', '#FFF', 'link', false], base.linkPreview],
    [
      'a submitted vehicle answer',
      'submitted',
      'view-vehicle',
      ['#FF7C29', '#FFF', 'link', false],
      base.linkPreview,
    ],
    ['a submitted review', 'submitted', 'get-reviews', ['#FF7C29', '#FFF', 'link', false], base.linkPreview],
    ['an opened document', 'opened', 'esign-docs', ['#FFF', '#000', 'link', false], base.linkPreview],
    ['a share', undefined, 'esign-docs', ['#FFF', '#000', 'link', false], base.linkPreview],
  ])('%s', (_case, engagementStatus, verb, [background, iconColor, icon, turned], address) => {
    const props = { ...base, engagementStatus, message: { ...base.message, verb } };
    expect(attachmentLook(props)).toEqual({ background, iconColor, icon, turned });
    expect(attachmentAddress(props)).toBe(address);
    // Without related entries pressAddress falls through to attachmentAddress, so the two must
    // agree in every row.
    expect(pressAddress(props)).toBe(address);
  });

  it('keeps the uuids inside their query values', () => {
    // Unescaped, "&b" would start a new query parameter and "#d" would become the fragment, so
    // neither id would arrive whole.
    const props = { ...base, engagementStatus: 'submitted', leadId: 'a&b', messageId: 'c#d' };
    expect(attachmentAddress(props)).toBe('https://engine.example/file-viewer?lid=a%26b&mid=c%23d');
  });

  it('titles the viewer with the lead’s title, else the message’s text', () => {
    expect(viewerTitle({ ...base, title: 'Ana Ruiz Opp' })).toBe('Ana Ruiz Opp');
    expect(viewerTitle({ ...base, title: '' })).toBe('Purchase agreement');
  });

  describe('with a review submission among the related entries', () => {
    // The cast lets the cases pass records, null and empty objects where the message type expects
    // text.
    const review = (data: unknown) => ({ message: { verb: 'get-review', data: data as string } });
    const author = (url: unknown) =>
      JSON.stringify({ form: { reviews_content: { site_data: { author_url: url } } } });
    const press = (related: LeadMessage['related_messages']) =>
      pressAddress({ ...base, related_messages: related });

    // The two-entry minimum counts all related entries, not just usable reviews: '{}' or 'x' in
    // second place is enough. Once a review with data is found, a missing author gives undefined
    // and not linkPreview.
    it.each([
      [
        'two entries and an author page: the author page',
        [review(author('https://r.example/a')), review('{}')],
        'https://r.example/a',
      ],
      ['one entry alone: nothing', [review(author('https://r.example/a'))], undefined],
      ['data that is no JSON: nothing', [review('{not json'), review('{}')], undefined],
      ['no author address: nothing', [review(author('')), review(author(''))], undefined],
      [
        'the record itself: the author page',
        [
          review({ form: { reviews_content: { site_data: { author_url: 'https://r.example/b' } } } }),
          review('x'),
        ],
        'https://r.example/b',
      ],
      [
        'the first review with data counts',
        [review(''), review(author('https://r.example/c')), review(author('https://r.example/d'))],
        'https://r.example/c',
      ],
    ])('%s', (_case, related, expected) => {
      expect(press(related)).toBe(expected);
    });

    // An entry with another verb, or a review whose data is '', null or {}, does not count as a
    // submission, so the press falls back to the button's address.
    it.each([
      ['no review', [{ message: { verb: 'esign-docs', data: author('https://r.example/a') } }]],
      ['reviews without data', [review(''), review(null), review({})]],
      ['none', []],
    ])('%s: the button’s address', (_case, related) => {
      expect(press(related)).toBe(base.linkPreview);
    });
  });
});
