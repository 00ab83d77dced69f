import { ModalLayer, type ModalLayerProps } from './ModalLayer';
import { styles } from './styles';

export type AppModalProps = ModalLayerProps;

/** The bare modal layer: a content box at the bottom of the screen over a dimmed backdrop. */
export function AppModal(props: AppModalProps) {
  return <ModalLayer {...props} contentStyle={styles.content} />;
}

export default AppModal;
