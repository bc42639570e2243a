export { VxCareApp } from './app/vx_host_app/vx_care_app';
