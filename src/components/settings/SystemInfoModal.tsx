/*
 * Shows the app's version details and the device's details in a card over a dimmed backdrop. The
 * parent owns the visibility: the close button and the system's own close request both just call
 * onClose, and the dialog goes away once isVisible turns false. The text lines are rebuilt from
 * systemInfo on each render.
 */
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { SystemInfo } from '@/hooks/useSystemInfo';
import { ACCENT_COLOR } from '@/styles/themes';
import { __ } from '@/utils/i18n';

interface SystemInfoModalProps {
  isVisible: boolean;
  onClose: () => void;
  systemInfo: SystemInfo;
}

export function SystemInfoModal({ isVisible, onClose, systemInfo: info }: SystemInfoModalProps) {
  // Each finished line also serves as its React key below, so no two may come out the same. The
  // differing labels see to that even when two values are equal, such as a build number and an API
  // level of 34.
  const lines = [
    __('アプリバージョン: %', { appVersion: info.appVersion }),
    __('ビルド番号: %', { build: info.buildNumber }),
    __('Expo SDK: %', { version: info.sdkVersion }),
    __('OSバージョン: %', { osVersion: info.osVersion }),
    __('APIレベル: %', { platformVersion: info.platformVersion }),
    __('メーカー: %', { deviceBrand: info.deviceBrand }),
    __('機種名: %', { deviceModel: info.deviceModel }),
    __('デバイスタイプ: %', { deviceType: info.deviceType }),
  ];

  return (
    <Modal transparent animationType="slide" visible={isVisible} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text role="heading" style={styles.title}>
            {__('システム情報')}
          </Text>
          <ScrollView contentContainerStyle={styles.lines}>
            {lines.map((line) => (
              <Text key={line} style={styles.line}>
                {line}
              </Text>
            ))}
          </ScrollView>
          <TouchableOpacity accessibilityRole="button" onPress={onClose} style={styles.closeButton}>
            <Text style={styles.closeText}>{__('閉じる')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card keeps to the padded window through its maximum height, and the list inside it shrinks
 * and scrolls when space is short, which leaves the close button in view. Black on white is fixed
 * here, so the dialog looks the same in light and dark themes.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  card: {
    width: '100%',
    maxWidth: 360,
    maxHeight: '100%',
    padding: 24,
    gap: 18,
    borderRadius: 24,
    backgroundColor: 'white',
    boxShadow: '0 12px 40px rgba(0, 0, 0, 0.3)',
  },
  title: { color: 'black', fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  lines: { gap: 8 },
  line: { color: 'black', fontSize: 15, textAlign: 'center' },
  closeButton: { padding: 13, borderRadius: 12, backgroundColor: ACCENT_COLOR },
  closeText: { color: 'white', fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
