import { lazyScreen } from 'core/navigation/lazyScreen';

/** The medical-files manager, registered in the health-book stack; its code loads on first use. */
export const MedicalTestsPage = lazyScreen(() => import('./MedicalTestsPage'), 'MedicalTestsPage');
