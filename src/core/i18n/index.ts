export { translations } from './translations';
export { i18n, translate, setUpLocalisation } from './i18n';
export { getErrorMessage, generalErrorMessage, isErrorAlertShown } from './errorMessages';
