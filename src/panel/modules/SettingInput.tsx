import { NumberInput, Select, Slider, Stack, Switch, Text, TextInput } from '@mantine/core';
import { numberText, t } from '../i18n/index.js';
import type { SettingDefinition } from '../types.js';

export interface SettingInputProps {
  setting: SettingDefinition;
  /** What the input shows: see `currentValue`. */
  current: unknown;
  /** Changes only what the input shows. */
  onEdit(value: unknown): void;
  /** Saves the value. */
  onSave(value: unknown): void;
}

/** The buffer's entry while it holds one that is not null, else the value the module published. */
export function currentValue(setting: SettingDefinition, values: Readonly<Record<string, unknown>>): unknown {
  const buffered = Object.hasOwn(values, setting.id) ? values[setting.id] : undefined;
  return buffered ?? setting.value;
}

/** An option as the module published it; the modules send texts, but a typed value keeps its type. */
interface Option {
  label: string;
  value: unknown;
}

/**
 * The input of one setting, chosen by its type. Switches, selects and numbers save at once, a slider
 * once when it is let go, text when the field loses focus; any type this panel does not know is a text.
 */
export function SettingInput({ setting, current, onEdit, onSave }: SettingInputProps) {
  const placeholder = t(setting.description);
  const label = t(setting.name);
  switch (setting.type as string) {
    case 'boolean': {
      const checked = Boolean(current);
      return (
        <Switch
          checked={checked}
          label={checked ? t('Enabled') : t('Disabled')}
          aria-label={label}
          onChange={(event) => {
            const next = event.currentTarget.checked;
            onEdit(next);
            onSave(next);
          }}
        />
      );
    }
    case 'number':
      return (
        <NumberInput
          aria-label={label}
          placeholder={placeholder}
          value={current ? (current as number | string) : 0}
          min={setting.min}
          max={setting.max}
          step={setting.step}
          onChange={(value) => {
            onEdit(value);
            // The field reports text while what is typed is no number yet ("", "-").
            if (typeof value === 'number') onSave(value);
          }}
        />
      );
    case 'select': {
      const options: Option[] = setting.options ?? [];
      return (
        <Select
          aria-label={label}
          placeholder={placeholder}
          data={options.map((option) => ({ value: String(option.value), label: t(option.label) }))}
          value={current === undefined || current === null || current === '' ? null : String(current)}
          onChange={(chosen) => {
            // The kit identifies options by text; the module gets the option's own value back.
            const option = options.find((item) => String(item.value) === chosen);
            if (!option) return;
            onEdit(option.value);
            onSave(option.value);
          }}
        />
      );
    }
    case 'range': {
      const min = setting.min || 0;
      const max = setting.max || 100;
      const step = setting.step || 1;
      const value = current ? Number(current) : min;
      return (
        <Stack gap="xs">
          <Slider
            thumbLabel={label}
            min={min}
            max={max}
            step={step}
            value={value}
            label={(shown) => numberText(shown)}
            marks={[
              { value: min, label: numberText(min) },
              { value: max, label: numberText(max) },
            ]}
            onChange={onEdit}
            onChangeEnd={onSave}
            mb="md"
          />
          <Text size="sm" c="dimmed">
            {t('Current value: {value}', { value })}
          </Text>
        </Stack>
      );
    }
    case 'string':
      return (
        <TextInput
          aria-label={label}
          placeholder={placeholder}
          value={current ? String(current) : ''}
          onChange={(event) => onEdit(event.currentTarget.value)}
          onBlur={() => onSave(current)}
        />
      );
    default:
      return (
        <TextInput
          aria-label={label}
          placeholder={placeholder}
          value={current === undefined || current === null ? '' : String(current)}
          onChange={(event) => onEdit(event.currentTarget.value)}
          onBlur={() => onSave(current)}
        />
      );
  }
}
