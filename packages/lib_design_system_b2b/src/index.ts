// Theme: palette, text styles, tokens, the theme configuration and the pictures.
export { VxColors, TarnisColors, VxFixedColors } from './token/vx_colors';
export { VxFieldLook, VxSpacing, VxStatusColors, VxSurfaces, type VxCardRadius } from './token/vx_surfaces';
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
export { preloadVxFonts, VxFontGate, useVxFonts, vxFontSources } from './fonts/vx_fonts';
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

// Text under the app's text-size policy: every text and text input of the kit and the screens.
export {
  VxText,
  VxTextInput,
  scaledTextStyle,
  useTextScalePolicy,
  type VxTextInputProps,
  type VxTextInputRef,
  type VxTextProps,
} from './text/vx_text';
export {
  designSize,
  isTabletWindow,
  tabletMaxTextScale,
  textScalePolicy,
  widthFactor,
  type TextScalePolicy,
  type TextScaleWindow,
} from './text/text_scale_policy';
export { splitReferenceNumbers, withUnbrokenReferences } from './text/unbroken_codes';
export { decorativeSvgProps } from './resource/decorative_svg_props';
export { VxEmailIcon, VxPhoneIcon, type VxContactIconProps } from './resource/contact_icons';
export { splitAddresses, withAddressLinks } from './text/address_links';

// Helpers for controls built on the kit.
export { runAction, type VxAction } from './util/run_action';
export {
  isActive,
  useInteractionStates,
  type InteractionHandlers,
  type InteractionStates,
} from './util/interaction_states';
export { useModalFocus } from './util/modal_focus';
export { useRefuseSystemBack } from './util/refuse_system_back';
export { useInsets } from './util/insets';
// A form's scroll targets: a failed submit scrolls to the first part with a message.
export {
  firstKeyWithMessage,
  FormTargetsContext,
  KeyedFormTarget,
  type FormTargets,
  type KeyedFormTargetProps,
} from './form/form_targets';

// Single controls.
export { VxTappable, type VxTappableProps } from './atom/vx_tappable';
export {
  VxStandardButton,
  VxStandardButtonType,
  VxStandardButtonTypeExt,
  type VxOutline,
  type VxStandardButtonProps,
} from './atom/vx_standard_button';
export {
  VxCircleButton,
  VxCircleButtonExt,
  VxCircleButtonSize,
  VxCircleButtonSizeExt,
  VxCircleButtonView,
  type VxCircleButtonViewProps,
} from './atom/vx_circle_button';
export { VxFullScreenLoading, VxLoadingSpinner, type VxLoadingSpinnerProps } from './atom/vx_loading_spinner';
export { VxAppBarLeading, type VxAppBarLeadingProps } from './atom/vx_app_bar_leading';
export { VxAppBarAction, type VxAppBarActionProps } from './atom/vx_app_bar_action';
export { VxDottedBorder, dottedBorderColor, type VxDottedBorderProps } from './atom/vx_dotted_border';

// Composed controls.
export {
  VxNotification,
  VxNotificationTypeExt,
  vxToastDurationMs,
  vxToastPlacement,
  type VxNotificationProps,
  type VxNotificationStyle,
} from './organism/vx_notification';
export { VxDialog, type VxAlertDialogOptions, type VxDialogProps } from './organism/vx_dialog';
export {
  VxPickerDialog,
  VxPickerDialogItem,
  type VxPickerDialogItemProps,
  type VxPickerDialogProps,
} from './organism/vx_picker_dialog';
export { DialogFrame, type DialogFrameProps } from './organism/dialog_frame';
export { VxAppBar, vxAppBarHeight, type VxAppBarProps } from './organism/vx_app_bar';
export { VxScaffold, type VxScaffoldProps } from './organism/vx_scaffold';
export {
  VxHeaderPicture,
  VxScaffoldWithDefaultAppBar,
  type VxScaffoldWithDefaultAppBarProps,
} from './organism/vx_scaffold_with_default_app_bar';
export { Shimmer, useShimmerProgress } from './organism/shimmer';
export { VxAttachmentItem, type VxAttachmentItemProps } from './organism/attachment/vx_attachment_item';
export {
  VxUploadAttachment,
  type VxUploadAttachmentEntry,
  type VxUploadAttachmentProps,
} from './organism/attachment/vx_upload_attachment';
export {
  VxAttachmentsView,
  type VxAttachmentsViewEntry,
  type VxAttachmentsViewProps,
} from './organism/attachment/vx_attachments_view';
export {
  showVxBottomSheet,
  useVxBottomSheet,
  type ShowVxBottomSheetOptions,
  type VxBottomSheetContext,
} from './organism/bottom_sheet/show_vx_bottom_sheet';
export {
  BottomSheetHeaderView,
  type BottomSheetHeaderViewProps,
} from './organism/bottom_sheet/bottom_sheet_header_view';
export {
  UploadBottomSheetButton,
  type UploadBottomSheetButtonProps,
} from './organism/bottom_sheet/upload_bottom_sheet_button';
export {
  VxEmptyState,
  VxInactiveScreen,
  VxInfoView,
  VxRoundedLinearProgressBar,
  VxShield,
  VxStatus,
  progressFraction,
  type VxStatusProps,
} from './organism/display/vx_display_views';
export {
  CallUsWidget,
  NeedAssistanceWidget,
  callUsWidget,
  needAssistanceWidget,
} from './organism/display/need_assistance';
export {
  PoliciesList,
  buildPoliciesList,
  defaultRelationText,
  type PoliciesListProps,
  type PolicyListEntry,
} from './organism/display/build_policies_list';
export {
  CachedNetworkImage,
  cachedNetworkImageWidget,
  type CachedNetworkImageProps,
} from './organism/display/cached_network_image';
export { loadNetworkImage } from './organism/display/network_image_library';

// Pages and the overlay.
export { VXErrorPage, type VXErrorPageProps, type VxErrorPageButton } from './template/vx_error_page';
export { CommonPopupInfoMapper } from './popup/common_popup_info_mapper';
export { VxOverlayHost, type VxOverlayHostProps } from './overlay/vx_overlay_host';
export { useOverlayLayer, type OverlayLayer } from './overlay/overlay_layer_context';
export { vxPagedListIndicators } from './paging/vx_paged_list_indicators';
export { LibDesignSystemB2bConfig, libDesignSystemB2bConfig } from './di/lib_design_system_b2b_config';

// Input controls: text entry, search, OTP entry, selection and date controls, signature pad.
export {
  TextEditingController,
  applyInputFilters,
  cutToLength,
  digitsOnlyFilter,
  lengthLimitingFilter,
  noBlanksFilter,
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
