import { serviceKey } from '@pellora/lib_base';

/** What the picker is asked: three local days (midnight), the initial one within the bounds. */
export interface VxDatePickRequest {
  readonly firstDate: Date;
  readonly initialDate: Date;
  readonly lastDate: Date;
}

/** The platform's date picker dialog: the picked date, or none when dismissed. */
export interface VxDatePickerPlatform {
  pickDate(request: VxDatePickRequest): Promise<Date | undefined>;
}

export const VxDatePickerPlatformKey = serviceKey<VxDatePickerPlatform>('VxDatePickerPlatform');
