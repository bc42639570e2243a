import { BrandConfig } from '@pellora/lib_brand_config';
import { serviceLocator } from '@pellora/lib_base';

/** The brand's title of the LOG screens; the kit's default when no brand is registered (tests). */
export function requestLogHeaderTitle(): string {
  return serviceLocator.isRegistered(BrandConfig) ? serviceLocator.get(BrandConfig).requestLogHeaderTitle : '';
}

/** The brand's claimant declaration shown on the acknowledgement screen. */
export function acknowledgmentText(): string {
  return serviceLocator.isRegistered(BrandConfig) ? serviceLocator.get(BrandConfig).acknowledgmentText : '';
}

/** The address of the blank LOG template. */
export function logPatientDownloadURL(): string {
  return serviceLocator.isRegistered(BrandConfig) ? serviceLocator.get(BrandConfig).logPatientDownloadURL : '';
}
