import { defineMessages } from '../../core/i18n';

/** The texts of the problem report page. */
export const systemReportMessages = defineMessages({
  input: {
    problem_type: {
      title: { id: 'page.system_report.input.problem_type.title', defaultMessage: 'Problem Type' },
      placeholder: {
        id: 'page.system_report.input.problem_type.placeholder',
        defaultMessage: 'Please select the problem type',
      },
      tip: {
        id: 'page.system_report.input.problem_type.tip',
        defaultMessage: 'Please select a problem type',
      },
    },
    problem_desc: {
      title: { id: 'page.system_report.input.problem_desc.title', defaultMessage: 'Description' },
      placeholder: {
        id: 'page.system_report.input.problem_desc.placeholder',
        defaultMessage: 'Please enter your problem',
      },
      tip: {
        id: 'page.system_report.input.problem_desc.tip',
        defaultMessage: 'Please describe your problem',
      },
    },
    problem_photos: {
      title: {
        id: 'page.system_report.input.problem_photos.title',
        defaultMessage: 'Upload photo',
      },
      placeholder: {
        id: 'page.system_report.input.problem_photos.placeholder',
        defaultMessage: 'Upload up to 5 photos, the size of each photo does not exceed {size}',
      },
    },
    phone: {
      title: { id: 'page.system_report.input.phone.title', defaultMessage: 'Phone' },
      placeholder: {
        id: 'page.system_report.input.phone.placeholder',
        defaultMessage: 'Please enter your phone',
      },
    },
    google: {
      title: { id: 'page.system_report.input.google.title', defaultMessage: 'Gmail' },
      placeholder: {
        id: 'page.system_report.input.google.placeholder',
        defaultMessage: 'Please enter your gmail',
      },
    },
  },
  tip: {
    submit_success: {
      title: {
        id: 'page.system_report.tip.submit_success.title',
        defaultMessage: 'Submit Successfully',
      },
      contacts: {
        id: 'page.system_report.tip.submit_success.contacts',
        defaultMessage: 'By the contacts you provided. ',
      },
      reward: {
        id: 'page.system_report.tip.submit_success.reward',
        defaultMessage: 'If your opinion is accepted, the platform will reward your.',
      },
    },
    submit_failure: {
      title: {
        id: 'page.system_report.tip.submit_failure.title',
        defaultMessage: 'Submit Failure',
      },
    },
  },
  text: {
    alert_info: {
      id: 'page.system_report.text.alert_info',
      defaultMessage: 'If your opinion is accepted, the Platform will reward you',
    },
  },
});
