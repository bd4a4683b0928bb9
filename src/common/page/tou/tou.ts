// The terms of use, and their popup copy that start-up shows until "I Accept" is pressed.
// Only a device with a single user remembers the acceptance, through the terms version.
import { CtlPage, type SavedRecord } from '../../ctl/page';
import type { StateInfo } from '../../io/info';
import { IO, io } from '../../io/registry';
import { isTemplateRecord, type TemplateItem, type TemplateRecord } from '../../view/template';
import { home } from '../home';
import { registerSimplePage } from '../simple';
import { help, type HelpPageDef } from '../help';
import { acknowledgment, touText } from './text';
import './tou.css';

/** The terms version whose acceptance a single-user device remembers. */
export const TOU_VERSION = '6';

export const touStateInfo: StateInfo = {
  'tou.singleUser': { io: 'input', type: 'checkbox', save: 'local', dflt: false },
  'tou.accepted': { io: 'internal', type: 'boolean', save: 'local', dflt: false },
  'tou.version': { io: 'internal', type: 'text', save: 'local', dflt: '' },
};

export class TouPage extends CtlPage {
  /** The "I Accept" button. */
  accept(): void {
    io('tou.accepted').val(true);
    home.touAccept();
  }

  /** A contents link: its anchor comes to the top of the page on screen. */
  override reference(anchor: string): void {
    home.scrollToElt(anchor, 'top');
  }

  /** The validated values; restored, only the remembered version accepts the terms. */
  override saveValues(): SavedRecord;
  override saveValues(rec: SavedRecord): void;
  override saveValues(rec?: SavedRecord): SavedRecord | void {
    const elts = this.savedElts();
    if (!rec) return IO.extractValues(elts);
    // a record restored in a run already accepted (from the cloud) leaves it accepted
    const keep = io('tou.accepted').isValue(true) && rec['tou.accepted'] === true;
    for (const e of elts) {
      if (e.id in rec) e.val(rec[e.id]);
      if (!(e.id in rec) || !e.isValid()) e.setDflt();
    }
    io('tou.accepted').val(rec['tou.version'] === TOU_VERSION || keep);
  }
}

/** The terms and the acknowledgment's heading, with the anchors of the page or its popup. */
const termsBlock = (suffix: string): TemplateRecord => ({
  tag: 'div',
  className: 'touText',
  content: touText(suffix) + acknowledgment(suffix),
});

const content: TemplateItem = [
  termsBlock(''),
  {
    tag: 'group',
    content: [
      {
        tag: 'row',
        className: 'touSingleUser',
        // the whole line is the box's target: a tap on the words ticks it too
        content:
          '<label class="checkLabel"><b>I am the only user of this device:</b>{{tou.singleUser}}</label>',
      },
      {
        tag: 'row',
        content:
          'Pressing the "I Accept" button accepts the End User License Agreement and Privacy ' +
          'Policy. Without acceptance you are not authorized to use this app, and the other ' +
          'pages will not function.',
      },
    ],
  },
  {
    tag: 'div',
    className: 'buttonRow touAccept',
    content: { tag: 'button', className: 'actionButton', title: 'I Accept', onClick: 'accept' },
  },
];

/** What the page is for, in its help. */
export const touHelp: HelpPageDef = {
  title: 'Terms of Use Page',
  content:
    '<p>The Terms of Use page holds the End User License Agreement and the Privacy Policy. ' +
    'It is shown the first time the app starts on a device, and "I Accept" must be pressed ' +
    'before any other page can be selected.</p>' +
    '<p>It is shown again at every start unless "I am the only user of this device" is ' +
    'ticked; the box can be ticked, or cleared, here at any time.</p>',
  tips: {
    welcome: {
      type: 'firstTime',
      content:
        '<h2>First time users</h2>' +
        '<p>Thank you for using Kestrane Performance. Please read and accept the agreement. ' +
        'Tick "I am the only user of this device" when no one else uses it, and it will not ' +
        'ask again. "Getting Started" in the help is a good place to begin.</p>' +
        '<h2>Returning users</h2>' +
        '<p>Accept the agreement, and tick the box when it applies. To bring over the values of ' +
        'your other devices, enter their e-mail address and security word on the Settings page. ' +
        'Lost data can be recovered from Cloud Sync or from a backup e-mail.</p>',
    },
  },
};

export function registerTou(): void {
  help.helpPage('tou', touHelp);
  const page = registerSimplePage(
    'tou',
    { title: 'Terms of Use', state: touStateInfo, content },
    (id) => new TouPage(id),
  );
  page.computeInfo = () => [
    {
      inputs: ['tou.accepted', 'tou.singleUser'],
      outputs: ['tou.version'],
      fn: () => {
        const remembered = io('tou.accepted').isValue(true) && io('tou.singleUser').isValue(true);
        io('tou.version').val(remembered ? TOU_VERSION : 0);
      },
    },
  ];
  const copy = home.clonePage('tou', 'toup');
  const shared = copy?.viewTemplate?.();
  if (copy && isTemplateRecord(shared) && Array.isArray(shared.content)) {
    // built once: the popup's own anchors in place of the terms block
    const [, ...rest] = shared.content as TemplateItem[];
    const template = { ...shared, content: [termsBlock('p'), ...rest] };
    copy.viewTemplate = () => template;
  }
}
