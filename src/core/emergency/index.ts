export * from './EmergencyProfileSteps';
