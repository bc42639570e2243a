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

// Single controls.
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
export { VxRadioWithTitleControl, type VxRadioWithTitleControlProps } from './atom/vx_radio_with_title_control';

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

// Pages and the overlay.
export { VXErrorPage, type VXErrorPageProps, type VxErrorPageButton } from './template/vx_error_page';
export { CommonPopupInfoMapper } from './popup/common_popup_info_mapper';
export { VxOverlayHost, type VxOverlayHostProps } from './overlay/vx_overlay_host';
export { useOverlayLayer, type OverlayLayer } from './overlay/overlay_layer_context';
export { LibDesignSystemB2bConfig, libDesignSystemB2bConfig } from './di/lib_design_system_b2b_config';
