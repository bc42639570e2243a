import { serviceLocator } from '@pellora/lib_base';
import { BrandConfig } from '@pellora/lib_brand_config';

import { featureDescription, homeMenus } from '../../common/feature_rows';
import { isOpenableServerAddress } from '../../common/server_address';
import { toggle } from '../../__tests__/support/home_world';
import { documentOpening, menuEntries } from '../../common/menu_rules';
import { memberCardPicture } from '../member_card_widget';

const codes = (rows: readonly (readonly { code: string }[])[]) => rows.map((row) => row.map((entry) => entry.code));

describe('home tiles', () => {
  it('keeps the codes home opens, in the server’s order, two to a row', () => {
    const tiles = ['Submit Claim', 'E-Card', 'Claim Status', 'Request LOG', 'View Benefits'].map((code) =>
      toggle(code),
    );
    expect(codes(homeMenus(tiles, []))).toEqual([
      ['Submit Claim', 'Claim Status'],
      ['Request LOG', 'View Benefits'],
    ]);
    const five = ['Submit Claim', 'Claim Status', 'Request LOG', 'View Benefits', 'FSA Balance'].map((code) =>
      toggle(code),
    );
    expect(codes(homeMenus(five, []))).toEqual([
      ['Submit Claim', 'Claim Status'],
      ['Request LOG', 'View Benefits'],
      ['FSA Balance'],
    ]);
  });

  it('shows a linked tile only when the plan links it to an address', () => {
    const tiles = [toggle('Health Screening'), toggle('Submit Claim')];
    expect(codes(homeMenus(tiles, [toggle('Health Screening', undefined, { link: '' })]))).toEqual([['Submit Claim']]);
    expect(
      codes(homeMenus(tiles, [toggle('Health Screening', undefined, { link: 'https://screening.example' })])),
    ).toEqual([['Health Screening', 'Submit Claim']]);
  });

  it.each([
    ['Video Consultation', '', 'Please note this service requires self-payment'],
    ['Video Consultation', 'Covered', 'Please check your benefits'],
    ['Child Video Consultation', '', 'To conduct a tele-consult for your dependants'],
    ['Specialist Recommendation', 'New', 'A referral letter may be required'],
    ['Health Screening', 'Covered', ''],
  ])('describes %s tagged %j on its information sheet', (code, tag, text) => {
    const description = featureDescription(toggle(code, undefined, { tag }));
    if (text === '') expect(description).toBe('');
    else expect(description).toContain(text);
  });
});

describe('side menu', () => {
  it('shows the supported entries in the server’s order, the dependants’ registration only with dependants', () => {
    const menu = ['Member Profile', 'Delete Account', 'Register Dependents', 'Instructions'].map((code) =>
      toggle(code),
    );
    expect(menuEntries(menu, false).map((entry) => entry.code)).toEqual(['Member Profile', 'Instructions']);
    expect(menuEntries(menu, true).map((entry) => entry.code)).toEqual([
      'Member Profile',
      'Register Dependents',
      'Instructions',
    ]);
  });

  it.each([
    ['https://docs.example/handbook.pdf', 'pdf'],
    ['https://docs.example/HANDBOOK.PDF', 'pdf'],
    ['https://docs.example/card.png', 'image'],
    ['https://docs.example/CARD.PNG', 'external'],
    ['https://docs.example/faq', 'external'],
    ['http://docs.example/handbook.pdf', 'refused'],
    ['javascript:alert(1)', 'refused'],
    ['file:///etc/passwd', 'refused'],
    ['/relative/handbook.pdf', 'refused'],
  ])('opens the document %s as %s', (address, opening) => {
    expect(documentOpening(address)).toBe(opening);
  });
});

describe('addresses from the server', () => {
  it.each([
    ['https://screening.example/book', {}, true],
    ['https://', {}, false],
    ['tel:+6561000000', {}, false],
    ['tel:+6561000000', { tel: true }, true],
    ['mailto:help@pellora.example', { mail: true }, true],
    ['intent://scan#Intent;end', {}, false],
    ['data:text/html,<script>alert(1)</script>', {}, false],
  ])('%s with %j may open: %s', (address, kinds, allowed) => {
    expect(isOpenableServerAddress(address, kinds)).toBe(allowed);
  });

  describe('in a development build', () => {
    beforeEach(() => {
      serviceLocator.registerSingleton(BrandConfig, {
        developmentOrigins: ['http://127.0.0.1:4010'],
      } as unknown as BrandConfig);
    });
    afterEach(() => serviceLocator.reset());

    it.each([
      ['http://127.0.0.1:4010/resources/tarnis/pages/video-consultation.html', true],
      ['HTTP://127.0.0.1:4010', true],
      ['http://127.0.0.1:4011/page.html', false],
      ['http://127.0.0.1:4010@evil.example/page.html', false],
      ['http://127.0.0.1:40100/page.html', false],
      ['http://localhost:4010/page.html', false],
      ['http://evil.example/?http://127.0.0.1:4010', false],
    ])('opens plain http on the sandbox only: %s → %s', (address, allowed) => {
      expect(isOpenableServerAddress(address)).toBe(allowed);
    });
  });
});

describe('member card', () => {
  const brand = {
    eCardURL: (name: string) => `https://res.example/tarnis/ecard/${name}.png`,
    eCardDefaultURL: 'https://res.example/tarnis/ecard/default.png',
  };
  it.each([
    ['https://cards.example/m.png', 'GOLD', 'https://cards.example/m.png'],
    ['', 'GOLD', 'https://res.example/tarnis/ecard/GOLD.png'],
    ['', '', 'https://res.example/tarnis/ecard/default.png'],
  ])('shows %j (classification %j) from %s', (url, classification, picture) => {
    expect(memberCardPicture(url, classification, brand as never)).toBe(picture);
  });
});
