export * from './notification_list';
export * from './fsa_balance';
export { TempHomeScreensModule, tempHomeScreensConfig } from './temp_home_screens_module';
