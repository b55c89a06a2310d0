/*
 * Renders each card icon and its Material counterpart to static markup and checks that both come
 * out as the same drawing. The table that pairs them is a Record over CardIconName, so a name
 * without a Material partner is a type error. Both sides of a pair pass through one helper that
 * keeps only what is compared, which lets class names and styles differ.
 */
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import BlockOutlined from '@mui/icons-material/BlockOutlined';
import CampaignOutlined from '@mui/icons-material/CampaignOutlined';
import CheckRounded from '@mui/icons-material/CheckRounded';
import Diversity3Outlined from '@mui/icons-material/Diversity3Outlined';
import GroupOutlined from '@mui/icons-material/GroupOutlined';
import InfoOutlineRounded from '@mui/icons-material/InfoOutlineRounded';
import LockOutlineRounded from '@mui/icons-material/LockOutlineRounded';
import NotificationsActiveOutlined from '@mui/icons-material/NotificationsActiveOutlined';
import PeopleOutlineRounded from '@mui/icons-material/PeopleOutlineRounded';
import PersonOutlineRounded from '@mui/icons-material/PersonOutlineRounded';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { CardIcon, type CardIconName } from './cardIcons';

// Every icon the cards draw, beside the Material icon it stands for.
const material: Record<CardIconName, SvgIconComponent> = {
  CampaignOutlined,
  GroupOutlined,
  PersonOutlineRounded,
  Diversity3Outlined,
  ShieldOutlined,
  BadgeOutlined,
  PhoneOutlined,
  PeopleOutlineRounded,
  LockOutlineRounded,
  BlockOutlined,
  CheckRounded,
  InfoOutlineRounded,
  NotificationsActiveOutlined,
};

/** The svg's box and what is drawn in it, without its classes and styles. */
function drawing(markup: string) {
  // The box and the two attributes are read from the opening tag alone, so nothing on an inner
  // shape is taken for them. Markup ahead of that tag stays out of the shapes.
  const svg = /<svg[^>]*>/.exec(markup)?.[0] ?? '';
  return {
    viewBox: /viewBox="([^"]*)"/.exec(svg)?.[1],
    hidden: /aria-hidden="([^"]*)"/.exec(svg)?.[1],
    focusable: /focusable="([^"]*)"/.exec(svg)?.[1],
    shapes: markup.slice(markup.indexOf(svg) + svg.length, markup.lastIndexOf('</svg>')),
  };
}

describe('CardIcon', () => {
  it.each(Object.entries(material) as [CardIconName, SvgIconComponent][])(
    'draws %s as Material does',
    (name, Icon) => {
      const ours = drawing(renderToStaticMarkup(<CardIcon name={name} />));
      // Two drawings with empty shapes could still compare equal below, so emptiness is ruled out
      // first.
      expect(ours.shapes).not.toBe('');
      expect(ours).toEqual(drawing(renderToStaticMarkup(<Icon />)));
    },
  );
});
