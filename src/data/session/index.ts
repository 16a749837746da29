// What the app's screens, services and shell use of the session: its start, its sends, its end,
// the service's settings, and the client facade.
export { getPlatformSetting, type PlatformSettingName } from './appSettings';
export { endSession, onSessionEnd, type SessionEndReason } from './endSession';
export {
  useLogIn,
  useSignUp,
  type LogInAnswer,
  type LogInVariables,
  type SignUpAnswer,
  type SignUpVariables,
} from './sessionSends';
export {
  forgetLaunchQueries,
  prefetchCareList,
  sendStartQueries,
  useForgetStartAnswers,
  useStartAnswers,
  type StartAnswer,
  type StartAnswers,
  type StartUser,
} from './startAnswers';
export { DataProvider, useDataClient, type DataClient } from './client';
