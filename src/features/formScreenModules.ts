// The screens built on the form library, gathered in one module so that the library
// loads with them, in their chunk, and not with every stack (see formScreens.ts).
export { SignupPage } from './account/signup/SignupPage';
export { AddEmergencyCall } from './emergency/contacts/AddEmergencyCall';
export { PersonalInfoEditForm } from './emergency/personal/PersonalInfoEditForm';
export { PersonalInfoForm } from './emergency/personal/PersonalInfoForm';
