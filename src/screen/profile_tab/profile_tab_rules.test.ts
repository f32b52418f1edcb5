/*
 * Checks the plain functions behind the profile tab with tables of inputs and expected answers.
 * They cover the shortcut grid, the header's size and collapse, the landing after sign-in, the
 * support links and the rewards links. Nothing is rendered or fetched: flags come from a small
 * fake reader, and the other inputs are literal values.
 */
import { describe, expect, it } from 'vitest';
import type { QvCountryName } from '@/market/qv_country';
import {
  headerCollapse,
  landingAfterSignIn,
  profileHeaderExtents,
  profileStatusBarIconsDark,
} from '@/screen/profile_tab/profile_tab_landing';
import {
  appSourceOf,
  rewardNavigation,
  rewardPageAddress,
} from '@/screen/profile_tab/reward_webview/reward_links';
import {
  supportIdentityBlock,
  supportMailLink,
  supportWhatsappLink,
  thirdSupportChannel,
} from '@/screen/profile_tab/support_center_contact';
import { highlightItems } from '@/screen/profile_tab/widgets/highlight_menu_items';

/**
 * Builds a flag reader in which just the listed names are on: with ['rewards'] it answers enabled
 * for 'rewards' and not for 'ads'. The cast lets this one-field object pass for the full feature
 * type.
 */
const features = (on: string[]) => ({
  getFeature: (name: string) => ({ enabled: on.includes(name) }) as never,
});

describe('the shortcut grid', () => {
  // The order of the items is part of the expectation. Switching flags on slots 'ads' in after
  // 'myServices' and 'rewards' before 'discountCoupon'. The Indonesian buyer has the ads flag on
  // and still gets no 'ads' item, so the flag alone is not enough.
  it.each<[string, boolean, QvCountryName, string[], string[]]>([
    [
      'an approved seller in Thailand with both flags off',
      true,
      'thailand',
      [],
      ['myServices', 'earnings', 'sellerCenter', 'discountCoupon', 'coins', 'favourite'],
    ],
    [
      'an approved seller with both flags on',
      true,
      'thailand',
      ['rewards', 'enable_ads_manager_entry_point'],
      [
        'myServices',
        'ads',
        'earnings',
        'sellerCenter',
        'rewards',
        'discountCoupon',
        'coins',
        'favourite',
      ],
    ],
    [
      'a buyer in Indonesia',
      false,
      'indonesia',
      ['enable_ads_manager_entry_point'],
      ['discountCoupon', 'favourite'],
    ],
    [
      'a buyer in Vietnam with rewards',
      false,
      'vietnam',
      ['rewards'],
      ['rewards', 'discountCoupon', 'favourite'],
    ],
  ])('shows %s', (_, approved, market, on, items) => {
    expect(highlightItems(approved, market, features(on))).toEqual(items);
  });
});

describe('the profile header', () => {
  // With a top inset of 24, the open header is 24 + 128 = 152 and the collapsed one 24 + 64 = 88.
  // The tier card adds 120 to the open height alone, giving 272.
  it.each([
    [false, { max: 152, min: 88 }],
    [true, { max: 272, min: 88 }],
  ])('with the tier card %s is top + 128 (+ 120) down to top + 64', (tier, extents) => {
    expect(profileHeaderExtents(24, tier)).toEqual(extents);
  });

  // The divisor is the open height minus the collapsed one: 152 - 88 = 64 without the card, 272 -
  // 88 = 184 with it. Offsets outside that range are held at the ends, so 500 gives 1 and an
  // overscroll of -10 gives 0.
  it.each([
    [0, false, 0],
    [32, false, 0.5],
    [500, false, 1],
    [-10, true, 0],
    [92, true, 0.5],
  ])('after %i pixels (tier card %s) has collapsed %f', (offset, tier, t) => {
    // toBe tells 0 from -0, so a negative offset must come out as a plain 0.
    expect(headerCollapse(offset, tier)).toBe(t);
  });

  // The icons change just past the halfway point: 32 of 64 pixels is exactly 0.5 and not enough,
  // while 33 is about 0.516 and is. A hidden tab asks for nothing, even fully collapsed.
  it.each([
    [0, true, false],
    [32, true, false],
    [33, true, true],
    [500, true, true],
    [500, false, false],
  ])('after %i pixels (tab shown: %s) wants dark status-bar icons: %s', (offset, shown, dark) => {
    expect(profileStatusBarIconsDark(headerCollapse(offset, false), shown)).toBe(dark);
  });

  // Each role obeys its own flag. The buyer flag leaves a freelancer on explore, and with no flag
  // on a buyer lands there too.
  it.each([
    [true, ['seller_land_search_home_page'], 'searchHome'],
    [true, ['buyer_land_search_home_page'], 'explore'],
    [false, ['buyer_land_search_home_page'], 'searchHome'],
    [false, [], 'explore'],
  ])('lands a freelancer=%s with %j on %s after sign-in', (freelancer, on, tab) => {
    expect(landingAfterSignIn({ isFreelancer: () => freelancer }, features(on))).toBe(tab);
  });
});

describe('the support centre', () => {
  // The values all differ, so two swapped fields would show up in the block.
  const identity = {
    cid: 'device-1',
    osVersion: '14',
    manufacturer: 'Google',
    model: 'Pixel 8',
    version: '1.2.3',
    buildNumber: '45',
  };
  const block = supportIdentityBlock(identity);

  it('identifies the user and the device, one item a line and nothing more', () => {
    expect(block.split('\n')).toEqual([
      "---- Please don't remove ----",
      'CID: device-1',
      'Device OS: Android 14',
      'Device Model: Google Pixel 8',
      'App Version: 1.2.3 (45)',
      '--------------------',
    ]);
  });

  it('mails the block with four line breaks after it, the query escaped', () => {
    const link = supportMailLink('support@th.example', block);
    expect(
      link.startsWith(
        'mailto:support@th.example?subject=Contact%20from%20mobile%20app%20customer&body=',
      ),
    ).toBe(true);
    // Skips the 5 characters of "body=" and decodes the rest, which must give back the block with
    // its line breaks intact.
    expect(decodeURI(link.slice(link.indexOf('body=') + 5))).toBe(`${block}\n\n\n\n`);
  });

  it('sends the block alone as the WhatsApp text', () => {
    const link = new URL(supportWhatsappLink('wa.example', '6281100000000', block));
    expect(`${link.origin}${link.pathname}`).toBe('https://wa.example/6281100000000');
    // Reading the parameter through URL decodes it, so equality shows that the escaping loses
    // nothing.
    expect(link.searchParams.get('text')).toBe(block);
  });

  it.each<[QvCountryName, string]>([
    ['thailand', 'call'],
    ['indonesia', 'whatsapp'],
    ['vietnam', 'email'],
  ])('gives %s the third card %s', (market, channel) => {
    expect(thirdSupportChannel(market)).toBe(channel);
  });
});

describe('the rewards page', () => {
  const site = 'https://rewards.th.example';

  // An empty source still counts as given and yields a bare "?source="; only undefined leaves the
  // query out.
  it.each([
    ['app_profile-menu_rewards', `${site}?source=app_profile-menu_rewards`],
    ['', `${site}?source=`],
    [undefined, site],
  ])('opens with the source %j at %s', (source, address) => {
    expect(rewardPageAddress(site, source)).toBe(address);
  });

  // Hosts must match exactly: the parent domain leaves, and so does a longer host that merely
  // begins with the rewards host. Text that does not parse as a link leaves as well, while an
  // empty target is allowed before any parsing.
  it.each([
    ['', 'allow'],
    [`${site}/catalog`, 'allow'],
    ['https://th.example/promotion', 'leave'],
    ['https://rewards.th.example.evil.test/', 'leave'],
    ['not a link', 'leave'],
  ])('treats %j as %s', (target, decision) => {
    expect(rewardNavigation(target, `${site}?source=x`)).toBe(decision);
  });

  // Every "web" is replaced, not just the first, so both ends of "web_rewards_web" change.
  it.each([
    ['https://th.example/promotion?source=web_rewards_web', 'app_rewards_app'],
    ['https://th.example/promotion', null],
  ])('hands %s on with the source %j', (target, source) => {
    expect(appSourceOf(target)).toBe(source);
  });
});
