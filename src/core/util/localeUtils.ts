export { getFileSize, getKeyboardAvoidingViewBehaviour, platform_checker } from './AppHelpers';
