import React from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { BottomButton } from '../../../common/widgets/BottomButton';
import { Text } from '../../../common/widgets/Text';
import { RecognitionChoice } from './RecognitionChoice';
import type { useRecognition } from './RecognitionChoice';

export interface RecognizeLayoutProps {
  testID: string;
  recognition: ReturnType<typeof useRecognition>;
  /** What the photo must show. */
  requirement: string;
  /** Below the requirement: the example picture. */
  children: ReactNode;
  onRecognize: () => void;
  confirmTitle: string;
  confirmColor: string;
  /** Between the body and the button. */
  divider?: ReactNode;
}

/**
 * A recognition tab: the photo's requirement and example with "立即识别", then, once models came
 * back, the choice of model with its confirmation.
 */
export function RecognizeLayout({
  testID,
  recognition,
  requirement,
  children,
  onRecognize,
  confirmTitle,
  confirmColor,
  divider,
}: RecognizeLayoutProps) {
  const { cars } = recognition;
  return (
    <View style={styles.page} testID={testID}>
      {cars ? (
        <RecognitionChoice
          cars={cars}
          selected={recognition.selected}
          onSelect={recognition.setSelected}
        />
      ) : (
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          <Text style={styles.title}>上传照片要求</Text>
          <Text style={styles.text}>{requirement}</Text>
          {children}
        </ScrollView>
      )}
      {divider}
      {/* Another button once the choice shows: the recognition's press guard is not its own. */}
      <BottomButton
        key={cars ? 'confirm' : 'recognize'}
        btnTitle={cars ? confirmTitle : '立即识别'}
        bgColor={cars ? confirmColor : StyleConstants.colorF5}
        onPress={cars ? recognition.confirm : onRecognize}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorWhite },
  content: { padding: 16, alignItems: 'center' },
  title: {
    alignSelf: 'flex-start',
    fontSize: 16,
    fontWeight: 'bold',
    color: StyleConstants.colorBlack33,
  },
  text: { fontSize: 14, lineHeight: 20, color: StyleConstants.colorBlack66, marginTop: 10 },
});
