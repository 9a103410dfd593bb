// The data records of the app.
export * from './LoginModelStruct';
export * from './IntroModelStruct';
export * from './NotificationsModelStruct';
export * from './BlogModalStruct';
export * from './PoliciesModalStruct';
export * from './ServicesModalStruct';
export * from './InsurancesModalStruct';
export * from './SetReminderModelStruct';
