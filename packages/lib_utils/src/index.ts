export { Log, LogSettings, logD, type LogSink } from './log/log';
export { LogMixin, Loggable } from './log/log_mixin';
export { logStream } from './log/stream_logger';
export { isSecretFieldName, secretMask, textForm, valueText, type WithSecretFields } from './log/text_form';
export { PlatformError, isPlatformError } from './platform/platform_error';

export {
  attachServiceLocator,
  registeredOr,
  utilsServiceKey,
  type LookupKey,
  type ServiceLookup,
} from './di/service_lookup';

export { ClockKey, FixedClock, currentClock, systemClock, type Clock } from './time/clock';
export { parseIsoDateTime, type IsoParseOptions } from './time/iso_date_time';

export { DatePattern, DatePatternParseError } from './date/date_pattern';
export { VxDateFormat } from './date/vx_date_format';
export { DateFormatExtension } from './date/date_format_extension';
export { VxDateUtils } from './date/vx_date_utils';
export { VxDateTimeExt } from './date/vx_date_time_ext';
export { VxStringExt } from './date/vx_string_ext';
export { localDateTimeText } from './date/local_date_time_text';

export { EnumType, type EnumValue, type WireEnum } from './enum/enum_type';
export { MemberRelation, memberRelationFromText } from './enum/member_relation';
export { VxNotificationType } from './enum/vx_notification_type';
export { VxValidationConstants } from './constants/vx_validation_constants';

export { VxNumberUtils } from './number/vx_number_utils';
export { decimalText } from './number/decimal_text';
export { parseStrictDecimal, parseStrictInteger } from './number/strict_number';
export { zIntLike } from './schema/z_int_like';
export { loadZodRuntime, zodRuntime, zodRuntimeLoading } from './schema/zod_runtime';
export { loadAxios } from './http/axios_runtime';
export { type JsonValue, type JsonValueObject } from './schema/json_value';
export {
  Wire,
  wireRecord,
  type DtoOf,
  type RecordMethods,
  type WireField,
  type WireFields,
  type WireRecordClass,
  type WireRecordInstance,
  type WireRecordOf,
  type WireRecordOptions,
  type WireRecordType,
} from './schema/wire_record';
export {
  Model,
  fieldsJson,
  modelOf,
  modelRecord,
  type FieldsOf,
  type GivenOf,
  type ModelClass,
  type ModelField,
  type ModelFields,
  type ModelInstance,
  type ModelOf,
  type ModelRecordOf,
  type ModelSpec,
} from './schema/model_of';

export { StringValidationExt } from './text/string_validation_ext';
export { StringTransform } from './text/string_transform';
export { StringContentTypeCheck } from './text/string_content_type_check';
export { TextLengthLimits } from './validation/text_length_limits';
export { ValidationUtils } from './validation/validation_utils';
export { VxTextInputFormatter } from './validation/vx_text_input_formatter';

export { ScreenUtils, tabletShortestSide, type ViewMetrics } from './screen/screen_utils';
export { ViewUtils } from './screen/view_utils';
export {
  ScrollUtils,
  TargetScrollView,
  scrollToWidgetDurationMs,
  useScrollTarget,
  type ScrollTarget,
  type ScrollableHandle,
  type TargetScrollViewProps,
} from './screen/scroll_utils';

export { UrlLauncherKey, type UrlLaunchMode, type UrlLauncher } from './launch/url_launcher';
export { currentUrlLauncher } from './launch/current_url_launcher';
export { linkingUrlLauncher } from './launch/linking_url_launcher';
export { RecordingUrlLauncher } from './launch/recording_url_launcher';
export { launchAppStore, launchApps, launchMail, launchTel } from './launch/launchers';
export { pathExtension, tryParseUri, type UriReference } from './uri/uri_reference';

export { isImageFile, isPDFFile } from './file/file_type';
export { LocalFileSystemKey, type LocalFile, type LocalFileSystem } from './file/local_file_system';
export { InMemoryFileSystem } from './file/in_memory_file_system';
export { platformFileSystem } from './file/platform_file_system';
export { signatureFolderName, writeSignatureLocalFile } from './file/signature_file';

export { debounce, debounceWaitMs } from './async/debounce';

export {
  AndroidScreenshotPreventionHelper,
  RecordingScreenshotPrevention,
  ScreenshotPreventionKey,
  androidSecureWindowFlag,
  type ScreenshotPrevention,
} from './screenshot/screenshot_prevention';

export { copyWith, freezeRecord } from './record/copy_with';
export { deepEquals } from './record/deep_equals';
export { enumText } from './record/record_text';
export {
  valueRecord,
  type NamedValueRecordClass,
  type ValueRecordClass,
  type ValueRecordMethods,
} from './record/value_record';
