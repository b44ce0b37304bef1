/*
 * Collects a problem report in a single form object and sends it. The form starts with the
 * contacts from the member's record, and each input writes its own part of it through `set`.
 * Submitting is possible once a type and a description are present. The request runs under the
 * blocking overlay, which comes down before a dialog tells the outcome: a failure keeps the input
 * for another try, a success offers to go back or to begin a fresh report.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Modal, Text, TextInput, themeTokens } from '../../components/base';
import { Page } from '../../components/base/Page';
import { Select } from '../../components/base/Select';
import { TextArea } from '../../components/base/TextArea';
import { errorDisplayText } from '../../core/errorDisplayText';
import { getIntl, messages } from '../../core/i18n';
import type { MyUserInfo } from '../../core/MyUserInfo';
import type { ScreenProps } from '../../core/navigation/MyRoute';
import { renderFileSize } from '../../core/utils/format';
import type { AuthedProps } from '../user/login/authedComponent';
import { authedPage } from '../user/login/authedPage';
import { EditPhotos, REPORT_PHOTO_MAX_SIZE } from './EditPhotos';
import { Preloader } from './Preloader';
import { ProblemType, reportProblem, type ProblemReportForm } from './reportProblem';
import { systemReportMessages as m } from './systemReportMessages';

/**
 * Enforced by the text area alone; `submit` does not check the length again.
 */
const MAX_DESCRIPTION = 200;
const MAX_PHOTOS = 5;

/**
 * The keys are shown as labels just as they are written, without translation, and the values go
 * into the form. An entry added to `ProblemType` turns up in the select by itself.
 */
const TYPE_OPTIONS = (Object.keys(ProblemType) as (keyof typeof ProblemType)[]).map((key) => ({
  label: key,
  value: ProblemType[key],
}));

/**
 * Guards the loosely typed member fields: anything that is not a string, a number included, counts
 * as empty.
 */
const text = (field: unknown) => (typeof field === 'string' ? field : '');

/** "code-mobile" with an area code, else the bare mobile, else "". */
export function initialPhone(member?: Record<string, unknown>): string {
  // Strings "1" and "5550100" give "1-5550100". An area code held as the number 1 counts as
  // missing and leaves "5550100".
  const code = text(member?.areaCode);
  const mobile = text(member?.mobile);
  return code ? `${code}-${mobile}` : mobile;
}

/**
 * Builds a new object with its own `pictures` array at each call, so it serves both the first
 * render and the reset after a sent report. Type and description start undefined, which keeps the
 * submit button disabled.
 */
export function initialReportForm(member?: MyUserInfo): ProblemReportForm {
  const google = text(member?.google);
  return {
    type: undefined,
    description: undefined,
    pictures: [],
    mobile: initialPhone(member as Record<string, unknown> | undefined),
    email: google || undefined,
  };
}

/**
 * `required` only draws the star; what really holds the form back is `ready`.
 */
function Label({ title, required }: { title: string; required?: boolean }) {
  return (
    <Text style={styles.label}>
      {required ? <Text style={styles.required}>* </Text> : null}
      {title}
    </Text>
  );
}

/** The form on which a member reports a problem: its kind, a description, photos and contacts. */
function SystemReportView({ currentUser, navigation }: ScreenProps & AuthedProps) {
  const { formatMessage } = getIntl();
  const scroll = useRef<ScrollView>(null);
  // The initialiser runs on the first render only, so a later change of `currentUser` does not
  // overwrite what was typed.
  const [form, setForm] = useState(() => initialReportForm(currentUser));
  // Merges into the latest held form instead of the one this render saw, so two patches made
  // before the next render both survive.
  const set = (patch: Partial<ProblemReportForm>) => setForm((held) => ({ ...held, ...patch }));
  // Clearing the description leaves an empty string, which disables the button again.
  const ready = !!form.type && !!form.description;

  const submit = async () => {
    // Goes up before the request starts, and since it takes every touch, the button cannot be
    // pressed again beneath it. The overlay offers a close control after 10 seconds; using it does
    // not cancel the request, and the outcome dialog still appears.
    Preloader.show();
    try {
      await reportProblem(form);
    } catch (error) {
      // Has to come before the alert, which needs the touches the overlay would take. It removes
      // every overlay put up through `Preloader.show`, not just the one from this call.
      Preloader.hide();
      Modal.alert({
        status: 'error',
        title: formatMessage(m.tip.submit_failure.title),
        message: errorDisplayText(error),
        okText: formatMessage(messages.label.common.confirm),
      });
      // Ends here with the form untouched, so the member can submit the same report again.
      return;
    }
    Preloader.hide();
    Modal.confirm({
      status: 'success',
      title: formatMessage(m.tip.submit_success.title),
      message: `${formatMessage(m.tip.submit_success.contacts)}\n${formatMessage(m.tip.submit_success.reward)}`,
      okText: formatMessage(messages.label.common.go_back),
      cancelText: formatMessage(messages.label.common.continue_),
      onOk: () => navigation.goBack(),
      // Cancel means "continue" here: the page stays open with the starting form, scrolled back to
      // the top for the next report.
      onCancel: () => {
        setForm(initialReportForm(currentUser));
        scroll.current?.scrollTo({ y: 0, animated: true });
      },
    });
  };

  // The inputs are controlled, so undefined form values are turned into what each takes as empty:
  // null for the select, an empty string for the text fields.
  return (
    <Page testID="systemReport.page">
      <ScrollView ref={scroll} contentContainerStyle={styles.content}>
        <Label title={formatMessage(m.input.problem_type.title)} required />
        <Select
          testID="systemReport.type"
          placeholder={formatMessage(m.input.problem_type.placeholder)}
          options={TYPE_OPTIONS}
          value={form.type ?? null}
          onChange={(value) => set({ type: (value as ProblemType | null) ?? undefined })}
          style={styles.field}
        />
        <Label title={formatMessage(m.input.problem_desc.title)} required />
        <TextArea
          testID="systemReport.description"
          placeholder={formatMessage(m.input.problem_desc.placeholder)}
          value={form.description ?? ''}
          onChange={(description) => set({ description })}
          maxLength={MAX_DESCRIPTION}
          numberOfLines={6}
          style={styles.area}
        />
        <Label title={formatMessage(m.input.problem_photos.title)} />
        <Text style={styles.hint}>
          {formatMessage(m.input.problem_photos.placeholder, {
            size: renderFileSize(REPORT_PHOTO_MAX_SIZE),
          })}
        </Text>
        <EditPhotos
          max={MAX_PHOTOS}
          value={form.pictures}
          onChange={(pictures) => set({ pictures })}
        />
        <Label title={formatMessage(m.input.phone.title)} />
        <TextInput
          testID="systemReport.phone"
          placeholder={formatMessage(m.input.phone.placeholder)}
          value={form.mobile}
          onChangeText={(mobile) => set({ mobile })}
          style={styles.input}
        />
        <Label title={formatMessage(m.input.google.title)} />
        <TextInput
          testID="systemReport.gmail"
          placeholder={formatMessage(m.input.google.placeholder)}
          value={form.email ?? ''}
          onChangeText={(email) => set({ email })}
          style={styles.input}
        />
        <Button
          testID="systemReport.submit"
          type="primary"
          size="large"
          disabled={!ready}
          onPress={submit}
          style={styles.submit}
        >
          {formatMessage(messages.label.common.submit)}
        </Button>
      </ScrollView>
      <View style={styles.notice}>
        <Text style={styles.noticeText}>{formatMessage(m.text.alert_info)}</Text>
      </View>
    </Page>
  );
}

export const SystemReportPage = authedPage<ScreenProps>(SystemReportView);

/**
 * The minimum height of `area` comes to 6 * 20 + 24 = 144; its factor 6 matches the
 * `numberOfLines` of the description field, so change the two together.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: themeTokens.h_spacing_lg, paddingBottom: 24 },
  label: { marginTop: 18, marginBottom: 8, fontSize: 15, fontWeight: '500' },
  required: { color: themeTokens.error_color },
  hint: { marginBottom: 8, fontSize: 12, color: themeTokens.text_color_grey },
  field: { borderRadius: 12 },
  area: { minHeight: 6 * 20 + 24 },
  input: {
    height: themeTokens.input_height_large,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: themeTokens.input_border_color,
    borderRadius: 12,
  },
  submit: { marginTop: 28 },
  notice: {
    paddingHorizontal: themeTokens.h_spacing_lg,
    paddingVertical: 10,
    backgroundColor: '#FFF1F0',
  },
  noticeText: { fontSize: 12, color: themeTokens.error_color },
});
