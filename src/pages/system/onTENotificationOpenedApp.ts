import type { AppAction } from '../../analytics/actions/AppAction';
import { AppActionEmitter } from '../../analytics/actions/AppActionEmitter';
import { GlobalTaskManager } from '../../analytics/tasks/GlobalTaskManager';
import { createPrint } from '../../core/log';
import { dispatchActionURL } from '../../core/navigation/dispatchActionURL';
import { easyLinkTo } from '../../core/navigation/links';
import { isRecord } from '../../core/utils/isRecord';
import { parseJSONString } from '../../core/utils/json';
import { thinkingData } from '../../platform/thinkingdata';

const printError = createPrint('push', 'error');

/** The analytics service's event for a tapped campaign push. */
export const TE_OPS_PUSH_CLICK = 'te_ops_push_click';
const RECEIPT = '#ops_receipt_properties';

/** One line of JSON object: "{", at least one character, "}", no line break. */
const ONE_LINE_OBJECT = /^\{[^\r\n]+\}$/;

function readAction(text: string): AppAction | undefined {
  if (!ONE_LINE_OBJECT.test(text)) return undefined;
  const record: unknown = parseJSONString(text);
  if (!isRecord(record) || typeof record.type !== 'string' || !record.type) return undefined;
  return {
    type: record.type,
    data: isRecord(record.data) ? record.data : undefined,
    callbacks: isRecord(record.callbacks) ? record.callbacks : undefined,
  };
}

/**
 * The analytics service's campaign push that started the application
 * (its `te_extras`): follows its instruction and gives the path it names
 * to open first, or nothing. The push is outside input: only texts are
 * read, a path still passes the navigator's own table, and an action runs
 * only through a registered handler.
 */
export function onTENotificationOpenedApp(teExtras: unknown): string | undefined {
  if (typeof teExtras !== 'string' || !teExtras) return undefined;
  const extras: unknown = parseJSONString(teExtras);
  if (!isRecord(extras)) return undefined;
  let path: string | undefined;
  const { ops_loading_type: type, ops_url: url, ops_customized: customized } = extras;
  if (type === 'OPEN_URL' && typeof url === 'string' && url) {
    easyLinkTo(dispatchActionURL(url));
  } else if (type === 'CUSTOMIZED' && typeof customized === 'string') {
    if (customized.startsWith('/')) path = customized;
    else {
      const action = readAction(customized);
      // Any screen will do, but one must show: the handlers are in place by then.
      if (action) {
        GlobalTaskManager.add(() => AppActionEmitter.emit(action), {
          matchRoutePath: (routePath) => routePath !== '',
        });
      }
    }
  }
  const receipt = extras[RECEIPT];
  if (receipt !== undefined && receipt !== null) {
    try {
      thinkingData.track(TE_OPS_PUSH_CLICK, { [RECEIPT]: receipt });
    } catch (error) {
      printError(TE_OPS_PUSH_CLICK, error);
    }
  }
  return path;
}
