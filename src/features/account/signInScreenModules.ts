// The sign-in screens after the welcome page, gathered in one module so that what they
// alone use (the text fields, the code input, the web page viewer) loads with them, in
// their chunk, and not before the first screen (see signInScreens.ts).
export { SuccessPage } from 'components/SuccessPage/SuccessPage';
export { WebPageViewer } from 'components/WebPageViewer/WebPageViewer';

export { FullNamePage } from './fullName/FullNamePage';
export { LoginPage } from './login/LoginPage';
export { OTPPage } from './otp/OTPPage';
