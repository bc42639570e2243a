// Theme: palette, text styles, tokens, the theme configuration and the pictures.
export { VxColors, TarnisColors, VxFixedColors } from './token/vx_colors';
export {
  copyTextStyle,
  fontFaceName,
  toTextStyle,
  vxFontFamily,
  type VxFontWeight,
  type VxTextStyle,
} from './token/vx_text_style';
export { defaultTextColor, defaultTextStylesTheme, type TextStylesTheme } from './token/text_styles_theme';
export { VxTextStyles } from './token/vx_text_styles';
export {
  BorderColor,
  BorderColorExt,
  BorderRadiusSize,
  BorderRadiusSizeExt,
  FormFieldSize,
  FormFieldSizeExt,
  VxBackground,
  VxInputBorder,
  VxInputBorderExt,
  type VxBorder,
  type VxCornerRadii,
} from './token/tokens';
export { tarnisColorsTheme, type ColorsTheme } from './theme/colors_theme';
export { AppTheme } from './theme/app_theme';
export {
  ThemeConfig,
  VxThemeConfig,
  currentThemeConfig,
  useVxTheme,
  vxTheme,
  type VxTheme,
} from './config/theme_config';
export { VxFontGate, useVxFonts, vxFontSources } from './fonts/vx_fonts';
export {
  AssetGenImage,
  DesignSystemAssets,
  FlagImage,
  SvgGenImage,
  SvgImage,
  VxSvgPicture,
  type DesignSystemSvgOptions,
  type VxSvgPictureProps,
} from './resource/design_system_assets';
export { DesignSystemAssetsImage, VxAppAssets, VxAssets } from './resource/vx_assets';

// Controls.
export { vxNotificationStyles, type VxNotificationStyle } from './theme/interim_colors';
export { VxButton, type VxButtonProps } from './button/vx_button';
export { VxFullScreenLoading, VxLoadingSpinner } from './loading/vx_loading_spinner';
export { VxNotification, type VxNotificationProps } from './notification/vx_notification';
export { VxDialog, type VxDialogProps } from './dialog/vx_dialog';
export { VXErrorPage, type VXErrorPageProps } from './error_page/vx_error_page';
export { CommonPopupInfoMapper } from './popup/common_popup_info_mapper';
export { VxOverlayHost, type VxOverlayHostProps } from './overlay/vx_overlay_host';
export { OverlayCommonMediator, toastRepeatWindowMs, toastVisibleMs } from './overlay/overlay_common_mediator';
export { LibDesignSystemB2bConfig, libDesignSystemB2bConfig } from './di/lib_design_system_b2b_config';

// Input controls: text entry, search, OTP entry, selection and date controls, signature pad.
export { VxInputAssets, drawKitPicture, inputIconDrawings } from './input_icon/input_icons';
export {
  TextEditingController,
  applyInputFilters,
  digitsOnlyFilter,
  useControllerText,
  useTextEditingController,
  type TextInputFilter,
} from './text_field/text_editing_controller';
export {
  TextInputExtension,
  fillColor,
  fillColorDisabledState,
  textColorDisabledState,
} from './text_field/text_input_look';
export { VxTextField, VxTextFieldType, type VxTextFieldProps } from './text_field/vx_text_field';
export {
  VxMultiLineTextField,
  multiLineMaxCharacters,
  type VxMultiLineTextFieldProps,
} from './text_field/vx_multi_line_text_field';
export { VxPhoneNumberTextField, type VxPhoneNumberTextFieldProps } from './text_field/vx_phone_number_text_field';
export {
  VxNumberPhoneCountryCode,
  countryMatchesQuery,
  type CountryChoice,
  type VxNumberPhoneCountryCodeProps,
} from './text_field/vx_number_phone_country_code';
export { VxDropDownFormField, dropDownHint, type VxDropDownFormFieldProps } from './text_field/vx_drop_down_form_field';
export { VxSearchField, vxSearchFieldPreferredHeight, type VxSearchFieldProps } from './search/vx_search_field';
export { VxSearchItem, type VxSearchItemProps } from './search/vx_search_item';
export { VxSearchPicker, searchPickerQuery, type VxSearchPickerProps } from './search/vx_search_picker';
export { showLocalBottomSheet } from './search/local_bottom_sheet';
export { AutocompleteOptions, autocompleteDebounceMs } from './search/autocomplete_options';
export { VxAutocomplete, autocompleteBlurGraceMs, type VxAutocompleteProps } from './search/vx_autocomplete';
export {
  otpBoxSize,
  otpCountdownAt,
  otpDigits,
  otpResendSeconds,
  otpTickMs,
  type OtpCountdownTick,
} from './otp/otp_countdown';
export { OTPWidget, type OTPWidgetProps } from './otp/otp_widget';
export { VxCheckBox, type VxCheckBoxProps } from './selection/vx_check_box';
export {
  VxRadio,
  VxRadioWithTitleControl,
  vxVisualDensity,
  type VxRadioProps,
  type VxRadioWithTitleControlProps,
  type VxTapTargetSize,
  type VxVisualDensity,
} from './selection/vx_radio';
export { VxSwitch, type VxSwitchProps } from './selection/vx_switch';
export { VxTabBar, type VxTabBarProps } from './selection/vx_tab_bar';
export { VxExpandableText, type VxExpandableTextProps } from './selection/vx_expandable_text';
export { VxExpansionTile, type VxExpansionTileProps } from './selection/vx_expansion_tile';
export { showVxDatePicker } from './date_picker/show_vx_date_picker';
export {
  VxDatePickerPlatformKey,
  type VxDatePickRequest,
  type VxDatePickerPlatform,
} from './date_picker/vx_date_picker_platform';
export { clampDay, dateOnly, fromDateInputValue, isWithinDays, toDateInputValue } from './date_picker/date_only';
export { VxSignature, type VxSignatureProps } from './signature/vx_signature';
export {
  SignaturePngExporterKey,
  type SignatureExportView,
  type SignaturePngExporter,
} from './signature/signature_png_exporter';
export {
  signatureExportHeight,
  signatureExportOf,
  signaturePenWidth,
  type SignatureExport,
  type SignaturePoint,
  type SignatureStroke,
} from './signature/signature_drawing';
