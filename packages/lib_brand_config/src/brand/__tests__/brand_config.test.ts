/*
 * Checks that resource addresses are put together from the build's base address, the brand key and
 * a path, using small subclasses that supply only the base address.
 */
import { BrandConfig } from '../brand_config';

class TestBrandConfig extends BrandConfig {
  override readonly resourceBaseUrl = 'https://resources.example.test/app';
}

const base = 'https://resources.example.test/app/tarnis';

describe('BrandConfig', () => {
  // Created while the tests are being collected, not in a `beforeEach`, because the table below
  // reads its addresses at that point.
  const brand = new TestBrandConfig();

  it.each<[string, string]>([
    [brand.eCardDefaultURL, `${base}/ecard/default.png`],
    [brand.eCardURL('GOLD'), `${base}/ecard/GOLD.png`],
    [brand.eCardURL('platinum_plus'), `${base}/ecard/platinum_plus.png`],
    // The documents sit in a brand folder of their own below the brand key.
    [brand.privacyPolicyURL, `${base}/Tarnis/PrivacyPolicy.pdf`],
    [brand.termsConditionURL, `${base}/Tarnis/TnC.pdf`],
    [brand.logPatientDownloadURL, `${base}/PAC_Patient.pdf`],
  ])('builds %s', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('puts every resource under the base address of the build', () => {
    class OtherBuild extends BrandConfig {
      /**
       * A getter serves as well as a field, since the base address is read on each call.
       */
      override get resourceBaseUrl(): string {
        return 'https://cdn.example.test';
      }
    }
    expect(new OtherBuild().buildS3Resource('a/b.png')).toBe('https://cdn.example.test/tarnis/a/b.png');
  });
});
