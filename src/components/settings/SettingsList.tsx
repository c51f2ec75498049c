/*
 * Builds the whole settings page as one scrolling column of three groups: alarm, screen and about.
 * Values flow down from the settings context into the controls, and each change comes back through
 * handleSettingChange, which hands the context an object with just the changed field. The rows of
 * the last group hold no control and are pressed as a whole, one to open the system information
 * dialog and the other to go to the licence page.
 */
import { router } from 'expo-router';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSettings } from '@/contexts/SettingsContext';
import { useSystemInfo } from '@/hooks/useSystemInfo';
import { pageColumn } from '@/styles/page';
import type { Settings } from '@/types/settings';
import { __ } from '@/utils/i18n';

import { AlarmVolumeSlider } from './AlarmVolumeSlider';
import { ColorPicker } from './ColorPicker';
import { CustomSwitch } from './CustomSwitch';
import { AlarmSoundPicker, AutoStopPicker, PreAlarmPicker } from './pickers';
import { SettingItem } from './SettingItem';
import { SettingSectionHeader } from './SettingSectionHeader';
import { SystemInfoModal } from './SystemInfoModal';

export function SettingsList() {
  const { settings, updateSettings } = useSettings();
  // The same toggle opens the dialog from its row and closes it from inside, so each press or
  // close request must call it exactly once; a second call would undo the first.
  const { isModalVisible, toggleModal, systemInfo } = useSystemInfo();
  // The bottom inset is added to a fixed 16, so the last row can scroll clear of the system's
  // bottom bar: an inset of 34 gives 50 of padding.
  const insets = useSafeAreaInsets();

  // Field ties the value to the type of the named setting, so a boolean for alarmVolume fails to
  // compile unless that setting accepts one.
  function handleSettingChange<Field extends keyof Settings>(field: Field, value: Settings[Field]) {
    updateSettings({ [field]: value });
  }

  // Makes the value and onValueChange pair that the pickers and switches take, ready to spread
  // into them. The volume slider and the colour picker name their props differently and are
  // therefore wired by hand.
  const bind = <Field extends keyof Settings>(field: Field) => ({
    value: settings[field],
    // A new function on every render, so a control that is memoised on its props would still
    // redraw.
    onValueChange: (value: Settings[Field]) => handleSettingChange(field, value),
  });

  return (
    <ScrollView contentContainerStyle={[pageColumn, { paddingBottom: insets.bottom + 16 }]}>
      <SettingSectionHeader title={__('アラーム関連設定')} />
      <SettingItem
        title={__('アラーム音量')}
        description={__('アラーム音量（システム全体の音量に比例）を設定します。')}
      >
        <AlarmVolumeSlider
          initialValue={settings.alarmVolume}
          onVolumeChange={(volume) => handleSettingChange('alarmVolume', volume)}
        />
      </SettingItem>
      <SettingItem
        title={__('終了音')}
        description={__('タイマー終了時に再生される音を選択します')}
      >
        <AlarmSoundPicker {...bind('alarmSound')} />
      </SettingItem>
      <SettingItem
        title={__('アラーム自動停止')}
        description={__('アラーム音を自動停止する秒数（または自動停止しない）を設定します。')}
      >
        <AutoStopPicker {...bind('autoStopDuration')} />
      </SettingItem>
      <SettingItem
        title={__('バイブレーション')}
        description={__('アラーム鳴動時にバイブレーションでお知らせします。')}
      >
        <CustomSwitch {...bind('isVibrationEnabled')} />
      </SettingItem>
      <SettingItem
        title={__('ボタン確認音')}
        description={__('ボタンを押したときに音を鳴らします。')}
      >
        <CustomSwitch {...bind('isButtonSoundEnabled')} />
      </SettingItem>
      <SettingItem
        title={__('プレアラーム')}
        description={__('タイマー終了前に予告音を鳴らす時間を設定します。')}
      >
        <PreAlarmPicker {...bind('preAlarmDuration')} />
      </SettingItem>
      <SettingItem
        title={__('前回設定時間を保持')}
        description={__('前回設定時間を自動的に設定します。')}
      >
        <CustomSwitch {...bind('rememberLastDuration')} />
      </SettingItem>

      <SettingSectionHeader title={__('画面関連設定')} />
      <SettingItem title={__('本体色')} description={__('ブレロー本体をお好みの色に変更します。')}>
        <ColorPicker
          selectedColor={settings.themeColor}
          onColorChange={(color) => handleSettingChange('themeColor', color)}
        />
      </SettingItem>
      <SettingItem
        title={__('常時画面表示')}
        description={__('タイマー使用中は画面が消えません。')}
      >
        <CustomSwitch {...bind('keepDisplayActive')} />
      </SettingItem>

      <SettingSectionHeader title={__('アプリについて')} />
      <SettingItem title={__('システム情報')} onPress={toggleModal} />
      <SettingItem title={__('ライセンスについて')} onPress={() => router.navigate('/license')} />

      {/* Beside its row, not in it: a press inside the dialog would bubble up and press the row. */}
      <SystemInfoModal isVisible={isModalVisible} onClose={toggleModal} systemInfo={systemInfo} />
    </ScrollView>
  );
}
