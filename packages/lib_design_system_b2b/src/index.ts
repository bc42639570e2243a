export { VxColors, vxNotificationStyles, type VxNotificationStyle } from './theme/vx_colors';
export { VxButton, type VxButtonProps } from './button/vx_button';
export { VxFullScreenLoading, VxLoadingSpinner } from './loading/vx_loading_spinner';
export { VxNotification, type VxNotificationProps } from './notification/vx_notification';
export { VxDialog, type VxDialogProps } from './dialog/vx_dialog';
export { VXErrorPage, type VXErrorPageProps } from './error_page/vx_error_page';
export { CommonPopupInfoMapper } from './popup/common_popup_info_mapper';
export { VxOverlayHost, type VxOverlayHostProps } from './overlay/vx_overlay_host';
export { LibDesignSystemB2bConfig, libDesignSystemB2bConfig } from './di/lib_design_system_b2b_config';
