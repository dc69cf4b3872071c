/*
 * Shows one event, read by the id in the route, and lets the user copy it into the device
 * calendar. The answer of useEvent passes through readEvent; when that gives no event, an error
 * text takes its place. On mount an effect asks for calendar access and keeps the ids of the
 * calendars it finds. A tap on the button hands those ids and the event to addToCalendar, and the
 * outcome is turned into a snack bar. The sign-in state decides between the full description and a
 * cut one behind the sign-in wall.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Image, RefreshControl, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { readEvent } from '../../app/content/models/EventEntry';
import { useEvent } from '../../app/content/models/useEvent';
import { SignInWall } from '../../app/guestGate/SignInWall';
import { describeFailure } from '../../app/lib/httpLog';
import type { RootScreenProps } from '../../app/navigation/routes';
import { useUserInfoContext } from '../../app/session/UserInfoContext';
import type { LabelKey } from '../../app/texts/Labels';
import { labelFor } from '../../app/texts/labelFor';
import { deviceCalendar } from '../../platform/calendar';
import { Colors } from '../../ui/Colors';
import { ContainerWithMainTitleBar } from '../../ui/ContainerWithMainTitleBar';
import { CustomWebView } from '../../ui/CustomWebView';
import { Fonts } from '../../ui/Fonts';
import { HeaderBackWithTitle } from '../../ui/HeaderBackWithTitle';
import { Icons } from '../../ui/Icons';
import { Loading } from '../../ui/Loading';
import { SnackBarManager } from '../../ui/SnackBarManager';
import { Text } from '../../ui/Text';
import { Title } from '../../ui/Title';
import { WebHitSlop } from '../../ui/WebHitSlop';
import { ErrorText } from '../components/ErrorText';
import { addToCalendar, type AddOutcome } from '../data/eventCalendar';
import { formatAtOffset, parseUtcOffset } from '../data/eventTime';

/**
 * The Record type demands an entry for each outcome, so a new outcome does not compile until it
 * has a text here.
 */
const reports: Record<AddOutcome, [LabelKey, 'info' | 'error']> = {
  added: ['education.EventsAddCalendar', 'info'],
  exists: ['education.EventsExistCalendar', 'error'],
  notRegistered: ['education.EventsAddCalendarError', 'error'],
};

/**
 * The same margin goes to the button's hitSlop and to WebHitSlop, so the two cannot drift apart.
 */
const touchMargin = { top: 20, bottom: 20, left: 20, right: 20 };

/** One event, which a stylist or a guest can put in the phone's calendar; a guest reads a stylists' event only in part. */
export function EventsDetail({ navigation, route }: RootScreenProps<'EventsDetail'>) {
  const { id } = route.params;
  const { isSignedIn } = useUserInfoContext();
  const { width } = useWindowDimensions();
  const read = useEvent({ query: { id } });
  const event = useMemo(() => readEvent(read.data), [read.data]);
  // A ref is used because nothing drawn depends on the ids, and add reads whatever is there at the
  // moment of the tap. The list stays empty until the effect below is done, and also when access
  // is refused or the read fails.
  const knownCalendars = useRef<string[]>([]);
  // A second tap while an add runs would look for the calendar before the first has made it.
  const adding = useRef(false);

  // With no dependencies this runs once per mount, so access refused here is not asked for again
  // while the screen stays open. An effect may not return a promise, hence the inner async
  // function; nobody awaits it, so it has to catch its own errors.
  useEffect(() => {
    void (async () => {
      try {
        if (await deviceCalendar.requestAccess())
          knownCalendars.current = (await deviceCalendar.eventCalendars()).map((calendar) => calendar.id);
      } catch (error) {
        console.warn(`The calendars could not be read: ${describeFailure(error)}`);
      }
    })();
  }, []);

  const add = async () => {
    if (!event || adding.current) return;
    // The flag is set before the first await, so a second tap in the same moment already finds it
    // true.
    adding.current = true;
    try {
      // The outcome picks both the text and the type of the snack bar: 'exists' gives the label
      // education.EventsExistCalendar with 'error'.
      const [key, type] = reports[await addToCalendar(deviceCalendar, event, knownCalendars.current)];
      SnackBarManager.showSnackBar(labelFor(key), 'none', type, 5000);
    } catch (error) {
      // A thrown error is only logged and shows no snack bar, unlike the outcome notRegistered.
      console.warn(`The event was not added to the calendar: ${describeFailure(error)}`);
    } finally {
      // Clearing the flag in finally lets the user try again after a failure; without it one error
      // would block the button until the screen is opened anew.
      adding.current = false;
    }
  };

  // This return has to stay below all the hooks, because React needs them to run in the same order
  // on every render.
  if (read.isLoading) return <Loading style={styles.ground} />;

  let content;
  if (!event) {
    content = <ErrorText />;
  } else {
    // Only a guest on an event that is not public gets false, which raises the wall, cuts the
    // description and turns off touches on it.
    const open = event.isPublic || isSignedIn;
    const offset = parseUtcOffset(event.timezone);
    const { startTime: start, endTime: end } = event;
    // Times are shown at the event's own offset and not in the phone's zone: 15:00 UTC with
    // '-05:00' becomes 10:00 AM.
    const time = (instant: number) => formatAtOffset(instant, offset, 'hh:mm A');
    // Without a start the line stays blank even if an end is known; with only a start it shows
    // that one time, and with both it shows a range such as 10:00 AM - 12:00 PM.
    const hours = start === undefined ? '' : end === undefined ? time(start) : `${time(start)} - ${time(end)}`;
    const picture = event.image;
    const description = event.html;
    // The 46 is twice the side margin of 23 in styles.text, so the description lines up with the
    // text above it: a window 390 wide leaves 344.
    const contentWidth = width - 46;
    content = (
      <SignInWall
        visible={!open}
        showGradient
        navigation={navigation}
        refreshControl={<RefreshControl refreshing={read.isRefetching} onRefresh={() => void read.refetch()} />}
      >
        <View testID="EventsDetail" style={styles.content}>
          {picture !== '' && <Image source={{ uri: picture }} resizeMode="contain" style={styles.picture} />}
          <View style={styles.text}>
            <Title title={event.title} divider={false} />
            <View style={styles.info}>
              <View style={styles.infoText}>
                <Text style={styles.subtitle}>{event.subtitle}</Text>
                <Text style={styles.line}>
                  {`DATE: ${start === undefined ? '' : formatAtOffset(start, offset, 'MMMM DD, yyyy')}`.toUpperCase()}
                </Text>
                <Text style={styles.line}>{`Hour: ${hours}`}</Text>
                <Text style={styles.line}>{`Address: ${event.address}`}</Text>
              </View>
              <TouchableOpacity
                testID="EventsDetail.addToCalendar"
                accessibilityRole="button"
                accessibilityLabel={labelFor('a11y.AddToCalendar')}
                hitSlop={touchMargin}
                onPress={() => void add()}
              >
                <WebHitSlop slop={touchMargin} />
                <Icons.AddCalendar />
              </TouchableOpacity>
            </View>
            <Text accessibilityRole="header" style={styles.heading}>
              Description
            </Text>
          </View>
          {description !== '' && (
            <View style={!open && styles.cut} pointerEvents={open ? 'auto' : 'none'}>
              <CustomWebView title={event.title} source={{ html: description }} style={{ width: contentWidth }} />
            </View>
          )}
        </View>
      </SignInWall>
    );
  }

  // The error text and the event share this frame and its back header; the loading return above is
  // drawn without it.
  return <ContainerWithMainTitleBar title={<HeaderBackWithTitle />}>{content}</ContainerWithMainTitleBar>;
}

/**
 * In cut the hidden overflow belongs with the height, since a taller description would otherwise
 * draw past the 100. The flex on infoText makes a long address wrap and not push the calendar
 * button off the row.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: Colors.white },
  content: { alignItems: 'center', backgroundColor: Colors.white, paddingBottom: 30 },
  picture: { width: '100%', height: 375 },
  text: { alignSelf: 'stretch', marginHorizontal: 23, marginTop: 20 },
  info: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  infoText: { flex: 1, marginRight: 20 },
  subtitle: { fontFamily: Fonts.FaktProBlond, fontSize: 14, marginBottom: 8 },
  line: { fontFamily: Fonts.FaktProBlond, fontSize: 14, marginBottom: 4 },
  heading: { fontFamily: Fonts.CenturyGothicStd, fontSize: 20, marginTop: 25, marginBottom: 10 },
  cut: { height: 100, overflow: 'hidden' },
});
