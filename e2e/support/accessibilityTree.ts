import { expect, type Page } from '@playwright/test';

/** One node of Chromium's accessibility tree, as a screen reader reads it (CDP `Accessibility.getFullAXTree`). */
export type TreeNode = {
  id: string;
  parentId?: string;
  /** Skipped by a screen reader (a plain wrapper, a hidden element); kept so that parent links pass through it. */
  isIgnored: boolean;
  role: string;
  name: string;
  description: string;
  /** The node's states and properties (checked, selected, invalid, disabled, required, …) as text. */
  states: Record<string, string>;
};

type RawValue = { value?: unknown };
type RawNode = {
  nodeId: string;
  parentId?: string;
  ignored: boolean;
  role?: RawValue;
  name?: RawValue;
  description?: RawValue;
  properties?: { name: string; value: RawValue }[];
};

const text = (value: RawValue | undefined) => (value?.value === undefined ? '' : String(value.value));

/** The page's whole accessibility tree. */
export async function readAccessibilityTree(page: Page): Promise<TreeNode[]> {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('Accessibility.enable');
    const { nodes } = (await session.send('Accessibility.getFullAXTree')) as { nodes: RawNode[] };
    return nodes.map((node) => ({
      id: node.nodeId,
      parentId: node.parentId,
      isIgnored: node.ignored,
      role: text(node.role),
      name: text(node.name),
      description: text(node.description),
      states: Object.fromEntries((node.properties ?? []).map((property) => [property.name, text(property.value)])),
    }));
  } finally {
    await session.detach();
  }
}

const describe = (node: TreeNode) => `${node.role} "${node.name}"`;

/** The nearest shown ancestor of the node with the role. */
function ancestorWithRole(node: TreeNode, byId: Map<string, TreeNode>, role: string): TreeNode | undefined {
  for (let ancestor = byId.get(node.parentId ?? ''); ancestor; ancestor = byId.get(ancestor.parentId ?? '')) {
    if (!ancestor.isIgnored && ancestor.role === role) return ancestor;
  }
  return undefined;
}

/** Faults of the choices: every radio and tab has its own name and a chosen state; radios sit in a named group. */
export function choiceFaults(nodes: readonly TreeNode[]): string[] {
  const byId = new Map(nodes.map((node) => [node.id, node]));
  const faults: string[] = [];
  const namesInGroup = new Map<string, string[]>();
  for (const node of nodes) {
    if (node.isIgnored || (node.role !== 'radio' && node.role !== 'tab')) continue;
    const state = node.role === 'radio' ? 'checked' : 'selected';
    if (node.name.trim() === '') faults.push(`${describe(node)} has no name`);
    if (node.states[state] === undefined) faults.push(`${describe(node)} has no ${state} state`);
    const group = ancestorWithRole(node, byId, node.role === 'radio' ? 'radiogroup' : 'tablist');
    if (!group) {
      faults.push(`${describe(node)} is in no ${node.role === 'radio' ? 'radio group' : 'tab list'}`);
      continue;
    }
    if (node.role === 'radio' && group.name.trim() === '') faults.push(`${describe(node)} is in a radio group without a name`);
    namesInGroup.set(group.id, [...(namesInGroup.get(group.id) ?? []), node.name]);
  }
  for (const [groupId, names] of namesInGroup) {
    const alike = names.filter((name, index) => names.indexOf(name) !== index);
    const group = byId.get(groupId);
    if (group && alike.length > 0) faults.push(`${describe(group)} holds choices read alike: ${[...new Set(alike)].join(', ')}`);
  }
  return faults;
}

/** The roles that may be read as disabled: controls. A text row or a heading is never "dimmed". */
const CONTROL_ROLES = new Set(['button', 'link', 'textbox', 'searchbox', 'checkbox', 'radio', 'switch', 'tab', 'combobox', 'option', 'menuitem', 'slider', 'spinbutton']);

export function disabledTextFaults(nodes: readonly TreeNode[]): string[] {
  return nodes
    .filter((node) => !node.isIgnored && node.states.disabled === 'true' && !CONTROL_ROLES.has(node.role))
    .map((node) => `${describe(node)} is read as disabled`);
}

const DIALOG_ROLES = new Set(['dialog', 'alertdialog']);

/** Faults of the dialogs: each is named, an alert is described by its message, and the page behind is not read. */
export function dialogFaults(nodes: readonly TreeNode[]): string[] {
  const byId = new Map(nodes.map((node) => [node.id, node]));
  const dialogs = nodes.filter((node) => !node.isIgnored && DIALOG_ROLES.has(node.role));
  if (dialogs.length === 0) return [];
  const faults: string[] = [];
  for (const dialog of dialogs) {
    if (dialog.name.trim() === '') faults.push(`a ${dialog.role} has no name`);
    if (dialog.role === 'alertdialog' && dialog.description.trim() === '' && hasTextBesideItsName(dialog, nodes, byId)) {
      faults.push(`${describe(dialog)} is not described by its message`);
    }
  }
  const insideDialog = (node: TreeNode) => [...DIALOG_ROLES].some((role) => ancestorWithRole(node, byId, role));
  for (const node of nodes) {
    if (node.isIgnored || !CONTROL_ROLES.has(node.role) || insideDialog(node)) continue;
    faults.push(`${describe(node)} behind a dialog is still read`);
  }
  return faults;
}

/** Whether the dialog holds a text that is neither its name nor a button's. */
function hasTextBesideItsName(dialog: TreeNode, nodes: readonly TreeNode[], byId: Map<string, TreeNode>): boolean {
  return nodes.some((node) => {
    if (node.isIgnored || node.role !== 'StaticText' || node.name.trim() === '' || dialog.name.includes(node.name.trim())) return false;
    let inDialog = false;
    for (let ancestor = byId.get(node.parentId ?? ''); ancestor; ancestor = byId.get(ancestor.parentId ?? '')) {
      if (!ancestor.isIgnored && CONTROL_ROLES.has(ancestor.role)) return false;
      if (ancestor.id === dialog.id) inDialog = true;
    }
    return inDialog;
  });
}

// The field errors a screen reader can reach: the page behind a dialog is inert, its fields and errors out of the tree.
const READ_ERRORS = '[data-testid="input-error-text"]:not([aria-hidden="true"], [inert] *)';

// The tree follows the page a moment later (a choice, an error line growing in): a state is read until it holds.
const SETTLE = { timeout: 5_000, intervals: [100, 250, 500] };

/** Every option and segment on the page has its own name and a chosen state, inside a named group. */
export async function expectChoicesNamed(page: Page, state = 'page'): Promise<void> {
  await expect(async () => {
    expect(choiceFaults(await readAccessibilityTree(page)), `choices on ${state}`).toEqual([]);
  }).toPass(SETTLE);
}

/** Field errors a screen reader can reach that describe no field read as invalid. */
async function unlinkedErrorFaults(page: Page, nodes: readonly TreeNode[]): Promise<string[]> {
  const shown = await page
    .locator(READ_ERRORS)
    .evaluateAll((lines) => lines.map((line) => (line.textContent ?? '').trim()).filter((line) => line !== ''));
  const invalid = nodes.filter((node) => !node.isIgnored && node.states.invalid === 'true');
  return shown.filter((error) => !invalid.some((field) => field.description.includes(error))).map((error) => `the error "${error}" describes no invalid field`);
}

/** Every field error shown on the page is the description of a field that is read as invalid. */
export async function expectErrorsLinked(page: Page, state = 'page'): Promise<void> {
  await expect(async () => {
    expect(await unlinkedErrorFaults(page, await readAccessibilityTree(page)), `field errors on ${state}`).toEqual([]);
  }).toPass(SETTLE);
}

/** No text row, heading or other non-control on the page is read as disabled. */
export async function expectNoDisabledText(page: Page, state = 'page'): Promise<void> {
  await expect(async () => {
    expect(disabledTextFaults(await readAccessibilityTree(page)), `disabled text on ${state}`).toEqual([]);
  }).toPass(SETTLE);
}

/** All the tree checks above at one page state, on one read of the tree at a time. */
export async function expectReadableState(page: Page, state = 'page'): Promise<void> {
  await expect(async () => {
    const nodes = await readAccessibilityTree(page);
    const isFocusOnBody = await page.evaluate(() => document.activeElement === null || document.activeElement === document.body);
    expect(
      [
        ...choiceFaults(nodes),
        ...(await unlinkedErrorFaults(page, nodes)),
        ...disabledTextFaults(nodes),
        ...dialogFaults(nodes),
        ...(isFocusOnBody ? ['the focus rests on the document body'] : []),
      ],
      `what a screen reader reads on ${state}`,
    ).toEqual([]);
  }).toPass(SETTLE);
}

/** What a journey expects of one node: its description, and states as the tree writes them (checked "true", …). */
type NodeExpectation = { description?: string | RegExp; states?: Record<string, string> };

/**
 * The one shown node with this role and name (the whole name, or one matching the pattern), read from the tree until
 * it shows what is expected of it; returns it so that a journey can read its name, description and states.
 */
export async function expectNode(page: Page, role: string, name: string | RegExp, expected: NodeExpectation = {}): Promise<TreeNode> {
  const isNamed = (node: TreeNode) => (typeof name === 'string' ? node.name === name : name.test(node.name));
  let found: TreeNode | undefined;
  await expect(async () => {
    const ofRole = (await readAccessibilityTree(page)).filter((node) => !node.isIgnored && node.role === role);
    const matches = ofRole.filter(isNamed);
    expect(matches.map(describe), `the tree's ${role} named ${String(name)}, among ${ofRole.map(describe).join(', ')}`).toHaveLength(1);
    [found] = matches;
    const { description } = expected;
    if (typeof description === 'string') expect(found.description, `the description of ${describe(found)}`).toBe(description);
    else if (description) expect(found.description, `the description of ${describe(found)}`).toMatch(description);
    if (expected.states) expect(found.states, `the states of ${describe(found)}`).toMatchObject(expected.states);
  }).toPass(SETTLE);
  return found as TreeNode;
}
