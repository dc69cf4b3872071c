import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, TouchableOpacity } from 'react-native';

import { AnalyticsHelper } from '../../app/analytics/AnalyticsHelper';
import { AnalyticsInfo } from '../../app/analytics/AnalyticsInfo';
import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { Icons } from '../../ui/Icons';

export type SearchBarProps = { placeholder: string; updateList: (text: string) => void };

// Shorter terms are still filtered on, but say too little to be worth logging.
const loggedLength = 3;

/** A search field that filters on every keystroke; a finished search of a few letters is logged. */
export function SearchBar({ placeholder, updateList }: SearchBarProps) {
  const [text, setText] = useState('');
  const change = (next: string) => {
    setText(next);
    updateList(next);
  };
  const logSearch = () => {
    if (text.length >= loggedLength) void AnalyticsHelper.logEvent(AnalyticsInfo.events.search, { searchTerm: text });
  };

  return (
    <Pressable testID="SearchBar" onPress={Keyboard.dismiss} style={styles.bar}>
      <TextInput
        testID="SearchBar.input"
        value={text}
        onChangeText={change}
        onBlur={logSearch}
        placeholder={placeholder}
        placeholderTextColor={Colors.lightGray}
        allowFontScaling={false}
        numberOfLines={1}
        style={styles.input}
      />
      {text !== '' && (
        <TouchableOpacity testID="SearchBar.clear" onPress={() => change('')} style={styles.clear}>
          <Icons.Close width={15} height={15} />
        </TouchableOpacity>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 38,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    backgroundColor: Colors.white,
    paddingHorizontal: 15,
    margin: 15,
  },
  input: { flex: 1, height: 36, fontFamily: Fonts.CenturyGothicStd, fontSize: 16, padding: 0 },
  clear: { padding: 5 },
});
