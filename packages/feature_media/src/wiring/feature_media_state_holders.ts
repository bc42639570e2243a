/*
 * Fills the service locator with what the media viewers ask for when they open. The factories and
 * lazy singletons look up their own dependencies only when first needed, so the order of the
 * registrations here does not matter to them.
 */
import { type ServiceLocator } from '@pellora/lib_base';
import { DownloadAndSaveFileUseCaseKey } from '@pellora/core_document_b2b';
import { PdfDocumentViewKey } from '@pellora/core_services_ui';

import { MediaAddressPolicy } from '../model/media_address_policy';
import { MediaSettingsKey } from '../model/media_settings';
import { MediaPlatformViewsKey } from '../platform/media_platform_views';
import { createMediaPlatformViews } from '../platform/platform_views';
import { ViewImageBloc } from '../presentation/view_image/view_image_bloc';
import { EmbeddedPdfDocumentView } from '../presentation/view_pdf/embedded_pdf_document_view';
import { ViewPdfBloc } from '../presentation/view_pdf/view_pdf_bloc';
import { buildMediaSettings } from './media_settings_source';
import { ViewImageBlocKey } from '../presentation/view_image/view_image_bloc_key';
import { ViewPdfBlocKey } from '../presentation/view_pdf/view_pdf_bloc_key';

/**
 * The viewers' state holders (one per screen), the address rules and the platform's PDF and web views; settings and views that the app or a test registered before are kept.
 */
export function registerMediaStateHolders(locator: ServiceLocator): void {
  locator.registerFactory(ViewPdfBlocKey, () => new ViewPdfBloc(locator.get(DownloadAndSaveFileUseCaseKey)));
  locator.registerFactory(ViewImageBlocKey, () => new ViewImageBloc(locator.get(DownloadAndSaveFileUseCaseKey)));
  // Checked first so that an earlier registration wins; the address policy below then reads those
  // settings instead of the build's own.
  if (!locator.isRegistered(MediaSettingsKey)) {
    locator.registerLazySingleton(MediaSettingsKey, () => buildMediaSettings(locator));
  }
  // One shared instance, built on the first request; it holds the settings found at that moment.
  locator.registerLazySingleton(MediaAddressPolicy, () => new MediaAddressPolicy(locator.get(MediaSettingsKey)));
  if (!locator.isRegistered(MediaPlatformViewsKey)) {
    locator.registerLazySingleton(MediaPlatformViewsKey, createMediaPlatformViews);
  }
  if (!locator.isRegistered(PdfDocumentViewKey)) {
    // The component itself is the registered value, so it goes in directly; a lazy registration
    // would call it as a factory.
    locator.registerSingleton(PdfDocumentViewKey, EmbeddedPdfDocumentView);
  }
}
