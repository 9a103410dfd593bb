import { StyleSheet, View } from 'react-native';

import { failureTexts } from '@/launch/codeLoad';
import { AppbarPageFrame } from '@/pages/common_components/main_appbar/AppbarPageFrame';
import { useTryAgain, type FailureProps } from '@/velum/ErrorBoundary';
import { useScreenModel } from '@/velum/VelumModel';

import { FailurePanel } from './FailurePanel';
import { ScreenFailureModel } from './ScreenFailureModel';

/**
 * What a page shows when its screen's code could not be loaded or the screen threw: the frame of a
 * pushed screen, whose arrow goes back as from the screen itself, the failure and "Try again".
 */
export function ScreenFailureWidget(props: FailureProps) {
  const model = useScreenModel(ScreenFailureModel);
  const { failure, tryAgain } = useTryAgain(props);
  const { heading, message } = failureTexts(failure, 'This screen');
  return (
    <AppbarPageFrame title={heading} model={model}>
      <View style={styles.body}>
        <FailurePanel message={message} onTryAgain={tryAgain} />
      </View>
    </AppbarPageFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
});
