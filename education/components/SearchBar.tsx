import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { AnalyticsHelper } from '../../app/analytics/AnalyticsHelper';
import { AnalyticsInfo } from '../../app/analytics/AnalyticsInfo';
import { labelFor } from '../../app/texts/labelFor';
import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { hitSlopFor } from '../../ui/hitSlopFor';
import { Icons } from '../../ui/Icons';

export type SearchBarProps = { placeholder: string; updateList: (text: string) => void };

// Shorter terms are still filtered on, but say too little to be worth logging.
const loggedLength = 3;
const closeIconSize = 15;
// The cross's padding brings it to 25 points; the rest of a finger's reach lies around it.
const clearHitSlop = hitSlopFor(closeIconSize + 10);

/** A search field that filters on every keystroke; a finished search of a few letters is logged. */
export function SearchBar({ placeholder, updateList }: SearchBarProps) {
  const [text, setText] = useState('');
  // A press on the clear cross takes the focus before it clears (the browser blurs on the press
  // itself): that blur ends no search.
  const clearing = useRef(false);
  const change = (next: string) => {
    setText(next);
    updateList(next);
  };
  const logSearch = () => {
    if (clearing.current) return;
    if (text.length >= loggedLength) void AnalyticsHelper.logEvent(AnalyticsInfo.events.search, { searchTerm: text });
  };

  return (
    // A tap on the bar beside the field only puts the keyboard away: it answers touches without
    // being a control of its own, so nothing announces it or takes the focus for it.
    <View testID="SearchBar" onStartShouldSetResponder={() => true} onResponderRelease={Keyboard.dismiss} style={styles.bar}>
      <TextInput
        testID="SearchBar.input"
        value={text}
        onChangeText={change}
        onBlur={logSearch}
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={Colors.lightGray}
        numberOfLines={1}
        style={styles.input}
      />
      {text !== '' && (
        <TouchableOpacity
          testID="SearchBar.clear"
          accessibilityRole="button"
          accessibilityLabel={labelFor('searchBar.Clear')}
          hitSlop={clearHitSlop}
          // At once, not after the default delay: the press must be known before the blur it causes.
          delayPressIn={0}
          onPressIn={() => {
            clearing.current = true;
          }}
          onPressOut={() => {
            clearing.current = false;
          }}
          onPress={() => change('')}
          style={styles.clear}
        >
          <Icons.Close width={closeIconSize} height={closeIconSize} />
        </TouchableOpacity>
      )}
    </View>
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
