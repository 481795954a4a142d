import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Component, createRef } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { TouchableOpacity } from '@/components/buttons/Touchables';
import { showAlert } from '@/components/feedback/alertHolder';
import { showNativeAlert } from '@/components/feedback/showNativeAlert';
import { Flex } from '@/components/kit/Flex';
import { BUTTON_HIT_SLOP, IS_MOBILE } from '@/config/constants';
import { TextTransform, translate } from '@/i18n';
import { AnalyticsCategories, AnalyticsEvents, sendAmplitudeEvent } from '@/services/analytics';
import { LeadsService } from '@/services/leads/LeadsService';
import { LeadStatus } from '@/services/leads/LeadStatus';
import { log } from '@/services/log';
import type { Opportunity } from '@/store';

import { TimerComponent, type TimerHandle } from './TimerComponent';

export type ChronometerProps = { contact: Opportunity };

type ChronometerState = { timerStarted: boolean; isRunning: boolean };

/**
 * The visit timer. A press starts the visit (and tells the backend when it did not know of one);
 * once started, every press asks the user to end the visit in the CRM, since the app ends none.
 * No elapsed time is shown.
 */
export class Chronometer extends Component<ChronometerProps, ChronometerState> {
  state: ChronometerState = { timerStarted: false, isRunning: false };

  private timer = createRef<TimerHandle>();

  componentDidMount(): void {
    this.setInitialValuesOnTimer();
  }

  componentWillUnmount(): void {
    this.timer.current?.kill();
  }

  /** The timer's state from the lead: a running visit, its start, a walk-in. */
  setInitialValuesOnTimer = (): void => {
    const { contact } = this.props;
    if ((contact?.is_chrono_running ?? 0) === LeadStatus.CHRONO) {
      this.setState({ isRunning: true });
      if (contact.chrono_start_date) {
        this.setState({ timerStarted: true });
        this.timer.current?.start();
      }
    }
    // The state set above is not read yet: a walk-in takes the start branch.
    if (contact?.walkIn) this.handleStart();
  };

  handleStart = (): void => {
    const { timerStarted, isRunning } = this.state;
    if (!timerStarted) {
      this.setState({ timerStarted: true, isRunning: true });
      this.timer.current?.start();
      void sendAmplitudeEvent(AnalyticsEvents.START_CHRONO, { event: AnalyticsCategories.ACTION_PANEL });
    } else if (isRunning) {
      const text = translate('endVisitCRM', TextTransform.CAPITAL);
      if (IS_MOBILE) showNativeAlert(text);
      else showAlert(text);
    }
  };

  /** Tells the backend a visit started, unless the lead already says one runs. Failures are ignored. */
  requestChronoStarted = (running: boolean): void => {
    const { contact } = this.props;
    if (contact?.is_chrono_running) return;
    LeadsService.toggleChrono(contact, running).catch((error: unknown) =>
      log.warn('Visit start not recorded', error),
    );
  };

  onTimerStarted = (): void => this.requestChronoStarted(true);

  render() {
    const { isRunning } = this.state;
    return (
      <TouchableOpacity testID="wall-header:timer" hitSlop={BUTTON_HIT_SLOP} onPress={this.handleStart}>
        <Flex row align="center" style={styles.box}>
          {isRunning ? null : (
            <MaterialIcons name="play-arrow" size={24} color={COLORS.WHITE} testID="timer:play" />
          )}
          <TimerComponent ref={this.timer} onTimerStarted={this.onTimerStarted} />
        </Flex>
      </TouchableOpacity>
    );
  }
}

export default Chronometer;

const styles = StyleSheet.create({
  box: { minWidth: 24, minHeight: 24 },
});
