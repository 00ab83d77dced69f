// The rule lives with the app core, shared by every card-payment page.
export * from 'core/util/paymentOutcome';
