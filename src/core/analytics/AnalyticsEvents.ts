/*
 * Sends the app's analytics events to logAnalyticsEvent, each as a name and an object with the
 * single key data. There are two ways in: submitAnalyticsEvent takes the name from its caller,
 * while the functions built by eventOf have theirs fixed and take only the data. Both return a
 * promise that follows the sink's call, and no state is kept between calls. The object at the end
 * gathers the functions under their own names; the uniqueness test walks that object, so a new
 * event has to be added there as well as exported.
 */
import { logAnalyticsEvent } from 'core/platform/analyticsSink';

/** Logs an event with its one parameter `data`, then notes it on the console. */
export async function submitAnalyticsEvent(name: string, data?: unknown): Promise<void> {
  // Awaited first, so a rejected call skips the console line and reaches the caller. The wrapping
  // keeps the second argument an object whatever the data is: 'x' goes out as { data: 'x' }, and a
  // missing argument as { data: undefined }.
  await logAnalyticsEvent(name, { data });
  console.log(`Submitted ${name} to analytics`);
}

/**
 * Holds the name in a closure, so nothing is sent until the returned function is called:
 * loginEvent(5) becomes logAnalyticsEvent('login', { data: 5 }). The sink's promise is handed
 * straight back, and unlike submitAnalyticsEvent no console line follows.
 */
function eventOf(name: string) {
  return (data?: unknown): Promise<void> => logAnalyticsEvent(name, { data });
}

/**
 * The string is what gets logged, and the constant's name matters only to code. Each string must
 * differ from the others and hold only letters, digits and underscores, or the tests fail.
 */
export const loginEvent = eventOf('login');
export const signupEvent = eventOf('sign_up');
/**
 * The capital S is part of the logged name and a test expects it. Casing varies through this list,
 * so copy a string exactly instead of deriving it from the function's name.
 */
export const signOutEvent = eventOf('Sign_out');
export const termsConditionsViewEvent = eventOf('Terms_Conditions_view');
export const forceUpdateEvent = eventOf('force_update');
export const cardOrderStartEvent = eventOf('card_order_start');
export const cardActivationStartEvent = eventOf('card_activation_start');
export const cardOrderFinishEvent = eventOf('card_order_finish');
export const cardActivationFinishEvent = eventOf('card_activation_finish');
export const skipCardOrderEvent = eventOf('skip_card_order');
export const swipeBannersEvent = eventOf('swipe_banners');
export const digitalHealthBookAdoptionEvent = eventOf('Digital_Health_Book_Adoption');
export const searchMedicalProviderEvent = eventOf('Search_medical_provider');
export const searchFilterEvent = eventOf('Search_filter');
export const openProviderProfileEvent = eventOf('Open_provider_profile');
export const showAllAddressesEvent = eventOf('Show_all_addresses');
export const emergencyProfileStartEvent = eventOf('Emergency_profile_start');
export const takeIDPictureEvent = eventOf('Take_ID_Picture');
export const skipTakeIDPictureEvent = eventOf('Skip_take_ID_picture');
export const confirmIDInformationEvent = eventOf('Confirm_ID_information');
export const addProfilePicEvent = eventOf('Add_profile_pic');
export const skipProfilePicEvent = eventOf('Skip_profile_pic');
export const addEmergencyProfileMedicalInfoEvent = eventOf('Add_emergency_profile_medical_info');
export const EmergencyProfileFinishEvent = eventOf('Emergency_profile_finish');
/**
 * The kind of reading is part of the event name, not of the data, so another kind needs its own
 * function and its own string.
 */
export const addBPReadingEvent = eventOf('Add_BP_reading');
export const addBGReadingEvent = eventOf('Add_BG_reading');
export const addHRReadingEvent = eventOf('Add_HR_reading');
export const addBRReadingEvent = eventOf('Add_BR_reading');
export const addBTReadingEvent = eventOf('Add_BT_reading');
export const addHWReadingEvent = eventOf('Add_HW_reading');
export const smartExpendedirueStartEvent = eventOf('Smart_expendedirue_start');
export const addAnalysisStartEvent = eventOf('Add_analysis_start');
export const addAnalysisPrescriptionEvent = eventOf('Add_analysis_prescription');
export const addAnalysisManuallyEvent = eventOf('Add_analysis_manually');
export const proceedToAvailableLabsForAnalysisEvent = eventOf(
  'Proceed_to_available_labs_for_analysis',
);
export const ProceedToPaymentMethodEvent = eventOf('Proceed_to_payment_method');
export const analysisRequestCompletePaymentEvent = eventOf('Analysis_request_complete_payment');
export const analysisRequest3rdPartyPaymentEvent = eventOf('Analysis_request_3rd_party_payment');
export const addRadiologyStartEvent = eventOf('Add_radiology_start');
export const addRadiologyPrescriptionEvent = eventOf('Add_radiology_prescription');
export const addRadiologyManuallyEvent = eventOf('Add_radiology_manually');
export const proceedToAvailableLabsForRadiologyEvent = eventOf(
  'Proceed_to_available_labs_for_radiology',
);
/**
 * The suffix keeps this apart from 'Proceed_to_payment_method' above; without it two functions
 * would log the same name.
 */
export const proceedToPaymentMethodRadiologyEvent = eventOf('Proceed_to_payment_method_radiology');
export const radiologyRequestCompletePaymentEvent = eventOf('Radiology_request_complete_payment');
/**
 * Starts with a small r, unlike 'Radiology_request_complete_payment', and a test compares the
 * exact string.
 */
export const radiologyRequest3rdPartyPaymentEvent = eventOf('radiology_request_3rd_party_payment');
export const blogCheckEvent = eventOf('blog_check');
export const openDigitalHealthBookEvent = eventOf('Open_digital_health_book');
export const emergencyProfileEditEvent = eventOf('Emergency_profile_edit');
export const viewRecentNetworkEvent = eventOf('View_Recent_Network');
export const searchMedicalNetworkEvent = eventOf('Search_Medical_Network');

/** Every named event function, by its own name. */
export const AnalyticsEvents = {
  loginEvent,
  signupEvent,
  signOutEvent,
  termsConditionsViewEvent,
  forceUpdateEvent,
  cardOrderStartEvent,
  cardActivationStartEvent,
  cardOrderFinishEvent,
  cardActivationFinishEvent,
  skipCardOrderEvent,
  swipeBannersEvent,
  digitalHealthBookAdoptionEvent,
  searchMedicalProviderEvent,
  searchFilterEvent,
  openProviderProfileEvent,
  showAllAddressesEvent,
  emergencyProfileStartEvent,
  takeIDPictureEvent,
  skipTakeIDPictureEvent,
  confirmIDInformationEvent,
  addProfilePicEvent,
  skipProfilePicEvent,
  addEmergencyProfileMedicalInfoEvent,
  EmergencyProfileFinishEvent,
  addBPReadingEvent,
  addBGReadingEvent,
  addHRReadingEvent,
  addBRReadingEvent,
  addBTReadingEvent,
  addHWReadingEvent,
  smartExpendedirueStartEvent,
  addAnalysisStartEvent,
  addAnalysisPrescriptionEvent,
  addAnalysisManuallyEvent,
  proceedToAvailableLabsForAnalysisEvent,
  ProceedToPaymentMethodEvent,
  analysisRequestCompletePaymentEvent,
  analysisRequest3rdPartyPaymentEvent,
  addRadiologyStartEvent,
  addRadiologyPrescriptionEvent,
  addRadiologyManuallyEvent,
  proceedToAvailableLabsForRadiologyEvent,
  proceedToPaymentMethodRadiologyEvent,
  radiologyRequestCompletePaymentEvent,
  radiologyRequest3rdPartyPaymentEvent,
  blogCheckEvent,
  openDigitalHealthBookEvent,
  emergencyProfileEditEvent,
  viewRecentNetworkEvent,
  searchMedicalNetworkEvent,
  submitAnalyticsEvent,
};
