import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppNavigation } from '../../nav/params';
import { openTabScreen } from '../../nav/navigationRef';
import { useAction } from '../../net/useAction';
import { AppText } from '../../widgets/AppText';
import { Header1 } from '../../widgets/Header1';
import { LazyModal } from '../../widgets/LazyModal';
import { lazyWidget } from '../../widgets/lazyWidget';
import { Loading } from '../../widgets/Loading';
import { shadow } from '../../widgets/shadow';
import { fonts } from '../../widgets/theme';
import { mezajPath } from '../homePaths';
import { readQuestionnaire, type TestQuestion } from './testSlice';

// The question carousel is also the root route "Test", so it is a chunk of its
// own (else both would carry it into the first load); it loads with the questions.
const Test = lazyWidget(() => import('./Test').then((m) => m.Test));
Test.preload();

const introText =
  'این آزمون مزاج غالب اکنون شما را بررسی می کند که علت ایجاد بیماری های مختلف در بدن است.' +
  '\n' +
  ' برای گرفتن نتیجه دقیق تر لطفا به تمامی سوالات به دقت پاسخ دهید.';

interface State {
  List: TestQuestion[];
  Loading: boolean;
  isError: boolean;
  visible: boolean;
  visible2: boolean;
  errorText: string;
}

const atMount: State = { List: [], Loading: true, isError: false, visible: false, visible2: false, errorText: '' };

/** The temperament test: loads the questionnaire and shows it in the pager, or the service's refusal. */
export function MezajTest() {
  const navigation = useAppNavigation();
  const [state, setState] = useState<State>(atMount);
  const leaving = useRef(false);
  // The questionnaire has no busy flag: the retry shows only once an answer has come.
  const { send } = useAction({ busy: false });

  const Request = useCallback(() => {
    const failed = () => setState((s) => ({ ...s, isError: true }));
    return send(mezajPath, {}, 'GET', {
      ok: (payload) => {
        const List = readQuestionnaire(payload);
        if (List) setState((s) => ({ ...s, List, Loading: false, visible: true }));
        else failed();
      },
      // The spinner stays behind the refusal dialog.
      refused: (errorText) => setState((s) => ({ ...s, errorText, visible2: true })),
      offline: failed,
    });
  }, [send]);

  useEffect(() => {
    void Request();
  }, [Request]);

  const Trying = () => {
    setState((s) => ({ ...s, isError: false, Loading: true }));
    void Request();
  };

  const leave = (go: () => void) => {
    if (leaving.current) return;
    leaving.current = true;
    go();
  };

  const RequestClose = () => setState((s) => ({ ...s, visible: false }));

  const Close = () => {
    setState((s) => ({ ...s, visible2: false }));
    // The test leaves first, so the club opens in the drawer beneath it rather than in a second one above.
    leave(() => {
      navigation.goBack();
      openTabScreen(navigation, 'Profile', 'Moshtarian');
    });
  };

  const Close2 = () => {
    setState((s) => ({ ...s, visible2: false }));
    leave(() => navigation.goBack());
  };

  const Close3 = () => {
    setState((s) => ({ ...s, visible: false }));
    leave(() => navigation.goBack());
  };

  return (
    <View style={styles.page} testID="screen-MezajTest">
      <Header1 name="تست مزاج شناسی" color="#D4EFDF" />
      <Loading Loading={state.Loading} isError={state.isError} Trying={Trying}>
        <Test List={state.List} />
      </Loading>
      <Dialog
        visible={state.visible}
        text={introText}
        button=" متوجه شدم "
        onPress={RequestClose}
        onBack={Close3}
        testID="intro-dialog"
      />
      <Dialog
        visible={state.visible2}
        text={state.errorText}
        button=" نمایش باشگاه کاربران "
        onPress={Close}
        onBack={Close2}
        testID="refusal-dialog"
      />
    </View>
  );
}

interface DialogProps {
  visible: boolean;
  text: string;
  button: string;
  onPress: () => void;
  /** The phone's back button reaches a shown modal as its close request. */
  onBack: () => void;
  testID: string;
}

function Dialog({ visible, text, button, onPress, onBack, testID }: DialogProps) {
  return (
    <LazyModal visible={visible} transparent animationType="fade" onRequestClose={onBack} statusBarTranslucent>
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.box}>
          <AppText style={styles.text}>{text}</AppText>
          <Pressable onPress={onPress} style={styles.button} accessibilityRole="button" testID={`${testID}-button`}>
            <AppText style={styles.buttonText}>{button}</AppText>
          </Pressable>
        </View>
      </View>
    </LazyModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '84%',
    maxWidth: 420,
    backgroundColor: 'white',
    borderRadius: 12,
    paddingHorizontal: 18,
    paddingTop: 20,
    paddingBottom: 14,
    ...shadow(8),
  },
  text: { fontSize: 14, lineHeight: 26, textAlign: 'right' },
  button: {
    marginTop: 16,
    alignSelf: 'center',
    backgroundColor: '#28B463',
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 22,
  },
  buttonText: { color: 'white', fontFamily: fonts.medium, fontSize: 14 },
});
