import { createPlaceholderStack } from 'core/navigation/createPlaceholderStack';
import { RouteNames, StackNames } from 'core/navigation/names';

// Placeholder until this feature's screens land.
export const EmergencyStack = createPlaceholderStack(StackNames.EmergencyStack, [
  RouteNames.EmergencyFile,
  RouteNames.PersonalInfo,
  RouteNames.ScanUserID,
  RouteNames.ScanError,
  RouteNames.PersonalInfoForm,
  RouteNames.PersonalInfoEditForm,
  RouteNames.DoctorVisitDetails,
  RouteNames.LabVisitDetails,
  RouteNames.ScanAgin,
  RouteNames.PersonalPic,
  RouteNames.Sucsess,
  RouteNames.MedicalData,
  RouteNames.MediaclForm,
  RouteNames.AddEmergencyCall,
  RouteNames.ReviewEmergencyCalls,
  RouteNames.WebPageViewer,
]);
